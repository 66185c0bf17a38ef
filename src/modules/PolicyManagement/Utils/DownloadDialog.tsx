import type { CSSProperties, ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime } from '@/components/hooks';
import { FButtonSize, FColors } from '@/components/styles';
import { useScreenMetrics } from '@/utils/localisation';
import payroll from '../assets/Payroll.svg';
import { DOWNLOAD_TEXTS, runDownload, type PolicyDownload } from './downloads';
import styles from './DownloadDialog.module.css';

export interface DownloadDialogProps {
  title: string;
  message: string;
  download: () => PolicyDownload;
  close: () => void;
}

/** Phones narrower than this get the small button labels. */
const NARROW = 414;

/**
 * The frame of the three download dialogs. "Tải xuống" runs the download once however often it
 * is tapped; a failure leaves the dialog open for another try or "Hủy bỏ".
 */
export function DownloadDialog({ title, message, download, close }: DownloadDialogProps): ReactNode {
  const { busy, run } = useOneAtATime();
  const label = { '--font': useScreenMetrics().width < NARROW ? '14px' : '16px' } as CSSProperties;
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={title}>
      <span className={styles.picture} aria-hidden="true">
        <img src={payroll} alt="" width={40} height={40} />
      </span>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.buttons}>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={FColors.grey2}
          textColor={FColors.grey8}
          style={label}
          onTap={close}
        >
          {DOWNLOAD_TEXTS.cancel}
        </FFilledButton>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          style={label}
          onTap={busy ? undefined : () => void run(() => runDownload(download(), close))}
        >
          {DOWNLOAD_TEXTS.download}
        </FFilledButton>
      </div>
    </div>
  );
}
