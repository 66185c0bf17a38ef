import { useRef, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { showFDialog } from '@/components/dialog';
import { FButtonSize, FColors, textStyle } from '@/components/styles';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { TIME_LIMITS } from '@/core/network';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { preferences } from '@/platform/preferences';
import type { AccountBloc } from '@/modules/Account';
import { AddressWarningDA } from '../da/AddressWarningDA';
import { agentInfoOpener, pdfViewLoader } from '../neighbours';
import { HomeSettings } from '../settings';
import styles from './Home.module.css';
import { touchTarget } from '@/components/touch';

export const FIRST_RUN_KEY = 'isFirstTimeLoadApp';
const IT_ERROR = 'Đã có lỗi xảy ra! Vui lòng liên hệ bộ phận IT.';
const DETAIL_FAILED = 'Lấy dữ liệu thất bại';

/** Downloads the privacy-policy document; fails with "Error parsing asset file!". */
export async function createFileOfPdfUrl(): Promise<string> {
  devLog('Start download file from internet!');
  const url = HomeSettings.privacyPolicyUrl();
  // A hung download would hold back the address warning for good: it is cut off like a failure.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMITS.transfer);
  try {
    const res = await fetch(url, { signal: controller.signal });
    if (!res.ok) throw new Error(`status ${res.status}`);
    const blob = await res.blob();
    devLog('Download files', url.slice(url.lastIndexOf('/') + 1));
    // Kept for this run only: the notice is shown once per installation.
    return URL.createObjectURL(blob);
  } catch {
    throw new Error('Error parsing asset file!');
  } finally {
    clearTimeout(timer);
  }
}

function PrivacyNotice({ path, close }: { path: string; close: () => void }): ReactNode {
  const openDocument = async () => {
    const PdfViewPage = await pdfViewLoader();
    await CoreRoutes.navigatorPushRoutes(<PdfViewPage path={path} name="" />);
  };
  return (
    <div className={styles.dialogCard} role="dialog" aria-modal="true" aria-label="Chính sách bảo mật thông tin">
      <div className={styles.badge} style={{ background: '#EBFAEF' }} aria-hidden="true">
        <svg viewBox="0 0 24 24" width="40" height="40">
          <path d="M12 2 4 5v6c0 5 3.4 9.3 8 11 4.6-1.7 8-6 8-11V5z" fill="#2EB553" />
          <path d="m8 12 3 3 5-6" fill="none" stroke="#fff" strokeWidth="2" />
        </svg>
      </div>
      <p className={styles.dialogQuestion}>
        Theo Nghị định số 13/2023 về Bảo mật thông tin có hiệu lực vào ngày <b>01/07/2023</b>, Công ty xin thông báo về{' '}
        <b>Chính sách bảo mật thông tin</b>. Anh/chị vui lòng tham khảo chi tiết{' '}
        <button type="button" className={`${styles.inlineLink} ${touchTarget}`} onClick={() => void openDocument()}>
          tại đây
        </button>
        .
      </p>
      <FFilledButton
        className={styles.wide}
        size={FButtonSize.h48}
        backgroundColor={FColors.red}
        textColor={FColors.white}
        onTap={() => {
          preferences.setBool(FIRST_RUN_KEY, false);
          close();
        }}
      >
        Đóng
      </FFilledButton>
    </div>
  );
}

// The address popup's buttons have bold labels.
const BOLD_H48 = FButtonSize.h48.copyWith({ textStyle: textStyle(16, 24, 700) });

export interface AddressWarningValues {
  agentCode: string;
  isMapped: number;
  newAddress: string;
  oldAddress: string;
}

const HOUSE = (
  <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
    <path d="M4 11 12 4l8 7v9h-5v-6H9v6H4z" fill="none" stroke="#1890FF" strokeWidth="1.6" />
  </svg>
);

export function PopupWarningAddressChange({
  values,
  account,
  close,
}: {
  values: AddressWarningValues;
  account: AccountBloc;
  close: () => void;
}): ReactNode {
  const busy = useRef(false);
  const mapped = values.isMapped === 1;
  const banner = (message: string, type: SnackBarType) =>
    void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, type));

  const guarded = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const confirm = () =>
    guarded(async () => {
      const loading = LoadingCore.loadingDialogIos();
      const reply = await locator.get(AddressWarningDA).mChangeStatusAddressByEgentCode(values.agentCode);
      loading.close();
      if (reply.Result === true && reply.Data) {
        banner(reply.Message ?? '', SnackBarType.success);
        close();
        const profile = account.profile;
        if (profile) profile.isConfirmed = 1;
        return;
      }
      if (reply.Result === true && reply.Message) banner(reply.Message, SnackBarType.error);
      banner(IT_ERROR, SnackBarType.error);
    });

  const adjust = () =>
    guarded(async () => {
      const loading = LoadingCore.loadingDialogIos();
      const reply = await locator.get(AddressWarningDA).mGetAgentDetailByPosition();
      if (reply.Result !== true || !reply.Data) {
        loading.close();
        banner(reply.Message?.trim() || DETAIL_FAILED, SnackBarType.error);
        return;
      }
      // The agent information closes with true once the address was changed there: the warning ends too.
      if (await agentInfoOpener(reply.Data, loading)) close();
    });

  return (
    <div className={styles.dialogCard} role="dialog" aria-modal="true" aria-label="Thông báo">
      <h2 className={styles.dialogTitle}>Thông báo</h2>
      <p className={styles.justified}>
        {mapped
          ? 'Theo Nghị quyết số 76/2025/UBTVQH15 về việc sắp xếp đơn vị hành chính năm 2025, từ ngày 01/07/2025 thông tin cư trú của anh/chị được cập nhật theo đơn vị hành chính mới. Anh/chị vui lòng cung cấp thông tin cư trú theo đơn vị hành chính mới.'
          : 'Theo Nghị quyết số 76/2025/UBTVQH15 về việc sắp xếp đơn vị hành chính năm 2025, từ ngày 01/07/2025 thông tin cư trú của anh/chị được cập nhật theo đơn vị hành chính mới. Anh/chị vui lòng kiểm tra thông tin cư trú và điều chỉnh (nếu có)'}
      </p>
      <div className={styles.addressLine}>
        {HOUSE}
        <span>Địa chỉ hiện tại</span>
      </div>
      {values.oldAddress !== '' && <p className={styles.address}>{values.oldAddress}</p>}
      {mapped && values.newAddress !== '' && (
        <>
          <div className={styles.addressLine}>
            {HOUSE}
            <span>Địa chỉ mới</span>
          </div>
          <p className={styles.address}>{values.newAddress}</p>
        </>
      )}
      <div className={styles.dialogButtons}>
        {mapped && (
          <FFilledButton
            className={styles.wide}
            size={BOLD_H48}
            backgroundColor={FColors.grey2}
            textColor={FColors.black}
            onTap={() => void confirm()}
          >
            Xác nhận
          </FFilledButton>
        )}
        <FFilledButton
          className={styles.wide}
          size={BOLD_H48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void adjust()}
        >
          Điều chỉnh
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the warning; completes when it closes. */
export function showAddressWarning(
  values: AddressWarningValues,
  account: AccountBloc,
  opened: (dialog: Dialog) => void = () => undefined,
): Promise<void> {
  // Nothing but its own steps closes it: no tap beside it, no back gesture.
  const dialog = showFDialog<void>(
    (close) => <PopupWarningAddressChange values={values} account={account} close={() => close()} />,
    { barrierDismissible: false, dismissible: false },
  );
  opened(dialog);
  return dialog.result.then(() => undefined);
}

/** A start-up dialog as home holds it: home closes the one open when it goes. */
export interface Dialog {
  close(): void;
}

/**
 * The start-up checks of the home page: the privacy notice on the first start (when its document
 * downloads), then the address warning while the profile has not confirmed the address. Both are
 * home's own dialogs: they open once home is the screen shown and stays so (`shown`), never over a
 * screen opened above it or a tab tapped meanwhile; `opened` is handed each one that opens.
 */
export async function inform(
  account: AccountBloc,
  live: () => boolean = () => true,
  shown: () => Promise<void> = () => Promise.resolve(),
  opened: (dialog: Dialog) => void = () => undefined,
): Promise<void> {
  const first = preferences.getBool(FIRST_RUN_KEY) ?? true;
  if (first) {
    const path = await createFileOfPdfUrl();
    await shown();
    // A page left (another tab, a sign-out) while the document came shows nothing: no second notice.
    if (!live()) return;
    // A tap beside it does nothing; the back gesture closes it as a dialog route would.
    const notice = showFDialog<void>((close) => <PrivacyNotice path={path} close={() => close()} />, {
      barrierDismissible: false,
    });
    opened(notice);
    await notice.result;
  }
  const profile = account.profile;
  if (!live() || !profile || (profile.isConfirmed ?? 0) !== 0) return;
  const values: AddressWarningValues = {
    agentCode: profile.agentCode ?? '',
    isMapped: profile.isMapped ?? 0,
    newAddress: profile.newAddress ?? '',
    oldAddress: profile.oldAddress ?? '',
  };
  await shown();
  if (!live()) return;
  await showAddressWarning(values, account, opened);
}
