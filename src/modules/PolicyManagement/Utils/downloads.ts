import { devLog } from '@/core/log';
import { MessageManager } from '@/core/message';
import { BaseDA } from '@/core/network';
import { files } from '@/platform/files';
import { ProposalAPI } from '@/modules/Proposal';
import { policyFeedback } from '../feedback';
import { agentCode } from '../items/agentCode';
import { CLAIM_API_VERSION, UMPolicyClaimReportAPI } from '../UMPolicyClaimReport/api/UMPolicyClaimReportAPI';
import { wholeClaimPeriod } from '../UMPolicyClaimReport/items/claimBodies';
import { POLICY_API_VERSION, UMPolicyPersonalAPI } from '../UMPolicyPersonal/api/UMPolicyPersonalAPI';
import {
  GetListPaymentPolicyItem,
  GetListPolicyDashboardItem,
} from '../UMPolicyPersonal/items/GetListPolicyDashboardItem';

export const DOWNLOAD_TEXTS = {
  cancel: 'Hủy bỏ',
  download: 'Tải xuống',
  openFile: 'Mở file',
  contractsDone: 'Bạn đã tải danh sách hợp đồng thành công',
  contractsFailed: 'Tải danh sách hợp đồng thất bại',
  claimsDone: 'Bạn đã tải danh sách hồ sơ thành công',
  claimsFailed: 'Tải danh sách hồ sơ thất bại',
  claimFileDone: 'Bạn đã tải xuống hồ sơ thành công',
  claimFileFailed: 'Tải xuống hồ sơ thất bại',
  notKept: 'Không mở được tệp trong ứng dụng. Vui lòng mở tệp trong thư mục Tải xuống của trình duyệt.',
} as const;

/** One download of a dialog: its request and the texts of its two outcomes. */
export interface PolicyDownload {
  /** The saved path; empty or undefined when nothing was saved. */
  request: () => Promise<string | undefined>;
  done: string;
  failed: string;
}

/**
 * Runs a download behind the loading dialog. Success closes the loading dialog and then the
 * download dialog, and offers "Mở file" in the bottom snack bar; any failure, a thrown one
 * included, closes the loading dialog and raises the error banner, and the download dialog stays.
 */
export async function runDownload(download: PolicyDownload, closeDialog: () => void): Promise<boolean> {
  const closeLoading = policyFeedback.openLoading();
  let path: string | undefined;
  try {
    path = await download.request();
  } catch (error) {
    devLog('download failed: ' + (error instanceof Error ? error.message : String(error)));
    path = undefined;
  } finally {
    closeLoading();
  }
  if (!path) {
    policyFeedback.errorBanner(download.failed);
    return false;
  }
  closeDialog();
  const saved = path;
  policyFeedback.successSnack(download.done, {
    text: DOWNLOAD_TEXTS.openFile,
    onTap: () => {
      // The bar has done its job; a hint about the copy must not wait behind it.
      MessageManager.instance.hideCurrentSnackBar();
      void files.view(saved).then((shown) => shown || policyFeedback.errorSnack(DOWNLOAD_TEXTS.notKept));
    },
  });
  return true;
}

/** The policies due for premium, as a spreadsheet: the list's body without paging. */
export const paymentPoliciesDownload = (): PolicyDownload => ({
  request: () =>
    BaseDA.DownloadpostFile(
      UMPolicyPersonalAPI.mDownloadPaymentPolicies,
      new GetListPaymentPolicyItem(agentCode()),
      'hd-dong-phi',
      'danh-sach-hd-dong-phi',
      {
        apiversion: POLICY_API_VERSION,
        fileType: 'xls',
      },
    ),
  done: DOWNLOAD_TEXTS.contractsDone,
  failed: DOWNLOAD_TEXTS.contractsFailed,
});

/** The issued and cancelled policies, both statuses whatever the list's filter shows. */
export const policiesDownload = (): PolicyDownload => ({
  request: () =>
    BaseDA.DownloadpostFile(
      UMPolicyPersonalAPI.mDownloadPolicies,
      new GetListPolicyDashboardItem(agentCode(), true, true),
      'hd-bao-hiem',
      'danh-sach-hd-bao-hiem',
      {
        apiversion: POLICY_API_VERSION,
        fileType: 'xls',
      },
    ),
  done: DOWNLOAD_TEXTS.contractsDone,
  failed: DOWNLOAD_TEXTS.contractsFailed,
});

/** Every claim since 2020, whatever the list's filter; saved with the download's default type. */
export const claimListDownload = (): PolicyDownload => ({
  request: () =>
    BaseDA.DownloadpostFile(
      UMPolicyClaimReportAPI.mDownloadListInsuranceClaim,
      wholeClaimPeriod(),
      'Insurance Claim',
      'danh-sach-hs-yeu-cau',
      { apiversion: CLAIM_API_VERSION },
    ),
  done: DOWNLOAD_TEXTS.claimsDone,
  failed: DOWNLOAD_TEXTS.claimsFailed,
});

/** One claim's stored file; the request layer cleans the server's name before it names the file. */
export const claimFileDownload = (fileName: string, filePath: string): PolicyDownload => ({
  request: () =>
    BaseDA.DownloadpostFile(
      ProposalAPI.mDownloadFileEapp,
      { filePath, fileName },
      'Quotation',
      'Ho-so-YCQLBH-' + fileName,
      { fileType: 'pdf', apiversion: CLAIM_API_VERSION },
    ),
  done: DOWNLOAD_TEXTS.claimFileDone,
  failed: DOWNLOAD_TEXTS.claimFileFailed,
});
