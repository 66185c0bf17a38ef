import type { ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { showFDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks';
import { FIcon } from '@/components/icons';
import { FButtonSize, FColors, textStyle } from '@/components/styles';
import { devLog } from '@/core/log';
import { MessageManager } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { BaseDA } from '@/core/network';
import { files } from '@/platform/files';
import { ProposalAPI } from '@/modules/Proposal';
import { QuotationAPI } from '../api/QuotationAPI';
import { QUOTATION_API_VERSION } from '../da/QuotationDA';
import { feedback } from './feedback';
import { QuotationIcons } from './icons';
import { PdfViewPage } from '@/components/pdf';
import { useScreenMetrics } from '@/utils/localisation';
import styles from './Quotation.module.css';

/** Viewed and downloaded illustrations are saved in this folder of the downloads. */
export const QUOTATION_FOLDER = 'Quotation';

export const FILE_TEXTS = {
  missing: 'File bảng minh họa không tồn tại',
  downloadFailed: 'Tải xuống bảng minh hoạ thất bại',
  downloaded: 'Bạn đã tải xuống bảng minh hoạ thành công',
  reviewed: 'Bạn đã tải bảng minh hoạ thành công',
  openFile: 'Mở file',
  notKept: 'Không mở được tệp trong ứng dụng. Vui lòng mở tệp trong thư mục Tải xuống của trình duyệt.',
  title: 'Tải xuống bảng minh họa',
  question: 'Bạn sẽ thực hiện tải về máy bảng minh họa dưới định dạng PDF',
} as const;

/** A stored name up to its first "." ("QT1.old.pdf" gives "QT1"). */
export function nameBeforeDot(fileName: string): string {
  const dot = fileName.indexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/** The local names of the three fetches; the request layer cleans them and adds ".pdf" to a name without a dot. */
export const localNames = {
  view: (fileName: string) => `Pdf-${nameBeforeDot(fileName)}.pdf`,
  review: (quotationNo: string) => `Pdf-${quotationNo}.pdf`,
  path: (fileName: string) => `Bang-minh-hoa-${fileName}`,
} as const;

const download = (address: string, body: Record<string, string>, name: string) =>
  BaseDA.DownloadpostFile(address, body, QUOTATION_FOLDER, name, {
    apiversion: QUOTATION_API_VERSION,
    fileType: 'pdf',
  });

/**
 * "Xem bảng minh họa" and "Xem PDF": fetches the file by its name behind the loading dialog and
 * shows it titled by its name up to the first ".". Settles when the page closes.
 */
export async function _onViewPDF(fileName: string | undefined): Promise<void> {
  // Nothing to ask for: the server keeps no file under an empty name.
  if (!fileName) return feedback.errorBanner(FILE_TEXTS.missing);
  const close = feedback.openLoading();
  let path: string | undefined;
  try {
    path = await download(QuotationAPI.mReviewQuotation, { FileName: fileName }, localNames.view(fileName));
  } finally {
    close();
  }
  if (!path) return feedback.errorBanner(FILE_TEXTS.missing);
  await CoreRoutes.navigatorPushRoutes(<PdfViewPage path={path} name={nameBeforeDot(fileName)} />);
}

/** Offers the kept copy for the snack bar's few seconds; afterwards it stays in the downloads. */
function offerToOpen(path: string, message: string): void {
  feedback.successSnack(message, {
    text: FILE_TEXTS.openFile,
    onTap: () => {
      // As a snack bar's action does, the tap also closes the bar.
      MessageManager.instance.hideCurrentSnackBar();
      void files.view(path).then((shown) => shown || feedback.errorSnack(FILE_TEXTS.notKept));
    },
  });
}

export interface DialogDownloadPDFProps {
  /** The stored path (path mode); empty in review mode. */
  filePath: string;
  /** The stored name (path mode) or the illustration number (review mode). */
  fileName: string;
  /** True: fetched by its number through the review call; false: by path through the e-application's file call. */
  isReview: boolean;
  close: () => void;
}

/** "Tải xuống bảng minh họa": asks once more, then fetches; a failure keeps the dialog for another try. */
export function DialogDownloadPDF({ filePath, fileName, isReview, close }: DialogDownloadPDFProps): ReactNode {
  const busy = useOneAtATime();
  const narrow = useScreenMetrics().width < 414;
  const size = FButtonSize.h40.copyWith({ textStyle: narrow ? textStyle(12, 16, 500) : textStyle(14, 20, 500) });

  const fetchFile = () =>
    void busy.run(async () => {
      const closeLoading = feedback.openLoading();
      let path: string | undefined;
      try {
        path = isReview
          ? await download(QuotationAPI.mReviewQuotation, { FileName: fileName }, localNames.review(fileName))
          : await download(ProposalAPI.mDownloadFileEapp, { filePath, fileName }, localNames.path(fileName));
      } catch (error) {
        devLog('download: ' + String(error));
      } finally {
        closeLoading();
      }
      if (!path) return feedback.errorBanner(isReview ? FILE_TEXTS.missing : FILE_TEXTS.downloadFailed);
      close();
      offerToOpen(path, isReview ? FILE_TEXTS.reviewed : FILE_TEXTS.downloaded);
    });

  return (
    <div className={styles.dialogCard} role="dialog" aria-modal="true" aria-labelledby="download-title">
      <span className={styles.badge} aria-hidden="true">
        <FIcon icon={QuotationIcons.download} color={FColors.red} size={40} />
      </span>
      <h2 id="download-title" className={styles.dialogTitle}>
        {FILE_TEXTS.title}
      </h2>
      <p className={styles.dialogText}>{FILE_TEXTS.question}</p>
      <div className={styles.dialogButtons}>
        <FFilledButton size={size} backgroundColor={FColors.grey2} textColor={FColors.grey8} onTap={close}>
          Hủy bỏ
        </FFilledButton>
        <FFilledButton
          size={size}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={busy.busy ? undefined : fetchFile}
        >
          Tải xuống
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the download dialog; a tap outside does not close it. Settles when it closes. */
export function showDialogDownloadPDF(args: Omit<DialogDownloadPDFProps, 'close'>): Promise<void> {
  return showFDialog<void>((close) => <DialogDownloadPDF {...args} close={() => close()} />, {
    barrierDismissible: false,
  }).result.then(() => undefined);
}

/** The list's "Tải xuống": the stored file by its path and name. */
export function _onDownload(filePath: string | undefined, fileName: string | undefined): Promise<void> {
  return showDialogDownloadPDF({ filePath: filePath ?? '', fileName: fileName ?? '', isReview: false });
}
