import { useSyncExternalStore, type ReactNode } from 'react';
import { argb } from './color';
import type { FDialogStatus } from './FDialogStatus';
import { currentSnackBar, hideSnackBar, snackBarInset, subscribeSnackBar, subscribeSnackBarInset } from './snackBarStore';
import styles from './message.module.css';

/** The bottom snack bar, mounted once by the root screen outside the screen stack. */
export function SnackBarHost(): ReactNode {
  const bar = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const inset = useSyncExternalStore(subscribeSnackBarInset, snackBarInset, snackBarInset);
  if (!bar) return null;
  return (
    <div className={styles.snackHost} style={inset > 0 ? { bottom: inset } : undefined}>
      <div key={bar.id} className={`${styles.snack} ${inset > 0 ? styles.snackRaised : ''}`} role="status" data-testid="bottom-snackbar" style={{ background: argb(bar.status.color) }}>
        {/* The status's icon (our own SVG text), in white. */}
        {bar.status.icon && <span className={styles.snackIcon} aria-hidden="true" style={{ maskImage: `url("data:image/svg+xml,${encodeURIComponent(bar.status.icon)}")`, WebkitMaskImage: `url("data:image/svg+xml,${encodeURIComponent(bar.status.icon)}")` }} />}
        <button type="button" className={styles.snackMessage} onClick={() => hideSnackBar(bar.id)}>
          {bar.message}
        </button>
        {bar.action && (
          <button type="button" className={styles.snackAction} onClick={bar.action.onTap}>
            {bar.action.text}
          </button>
        )}
      </div>
    </div>
  );
}

export interface ConfirmDialogProps {
  title: string;
  content: string;
  cancelText?: string;
  continueText?: string;
  status: FDialogStatus;
  close: (value?: boolean) => void;
}

export function ConfirmDialog({ title, content, cancelText, continueText, status, close }: ConfirmDialogProps): ReactNode {
  return (
    <div className={styles.barrier} style={{ background: 'rgba(0, 0, 0, 0.54)' }} onClick={() => close(undefined)}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={title} onClick={(e) => e.stopPropagation()}>
        <div className={styles.iconBox} style={{ background: argb(status.color, 0.08) }}>
          <img src={status.icon} alt="" />
        </div>
        <p className={styles.title}>{title}</p>
        <p className={styles.content} style={{ color: argb(status.textColor) }}>
          {content}
        </p>
        <div className={styles.buttons}>
          {cancelText !== undefined && (
            <button type="button" className={styles.button} style={{ background: '#f5f5f5', color: '#8c8c8c' }} onClick={() => close(false)}>
              {cancelText}
            </button>
          )}
          {continueText !== undefined && (
            <button type="button" className={styles.button} style={{ background: argb(status.color), color: '#fff' }} onClick={() => close(true)}>
              {continueText}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** Black at 30 % over everything with a spinner; taps go nowhere. */
export function LoadingOverlayView({ barrier }: { barrier: string }): ReactNode {
  return (
    <div className={styles.barrier} style={{ background: barrier }} role="progressbar" aria-label="Đang tải" data-testid="loading">
      <div className={styles.spinner} />
    </div>
  );
}

/** Grey shimmer rows shown while a list loads its first page. */
export function ShimmerList(): ReactNode {
  return (
    <div style={{ padding: 16 }} aria-busy="true">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.shimmerRow}>
          <div className={styles.shimmerBox} style={{ width: 48, height: 48, flex: 'none' }} />
          <div style={{ flex: 1, display: 'grid', gap: 4 }}>
            <div className={styles.shimmerBox} style={{ height: 8 }} />
            <div className={styles.shimmerBox} style={{ height: 8 }} />
            <div className={styles.shimmerBox} style={{ height: 8, width: 40 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
