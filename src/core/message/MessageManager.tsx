import type { ReactNode } from 'react';
import { showFDialog } from '@/components/dialog';
import { lazyView } from '@/components/lazy';
import { FSnackBarStatus } from '@/components/snackbar/FSnackBarStatus';
import { showOverlay, type OverlayHandle } from '@/core/overlay';
import { FDialogStatus } from './FDialogStatus';
import { enqueueSnackBar, hideSnackBar } from './snackBarStore';
import { SnackBarView } from './SnackBarHost';

// The cards draw nothing until a message is shown: their code loads with the first one (and
// while the sign-in form is idle, `preloadMessageViews`).
const ConfirmDialog = lazyView(() => import('./views').then((m) => m.ConfirmDialog));
const LoadingOverlayView = lazyView(() => import('./views').then((m) => m.LoadingOverlayView));
const ShimmerList = lazyView(() => import('./views').then((m) => m.ShimmerList));

/** Loads the message views, so the first dialog, loading dialog or bar draws at once. */
export function preloadMessageViews(): Promise<unknown> {
  return Promise.all([
    ConfirmDialog.preload(),
    LoadingOverlayView.preload(),
    ShimmerList.preload(),
    SnackBarView.preload(),
  ]);
}

/**
 * The message service for code without a screen: bottom snack bar (5 s), yes/no dialog and the
 * full-screen loading overlay. Dialogs and overlays are entries of the overlay layer, each closed
 * by its own handle, never by popping a screen.
 */
export class MessageManager {
  static readonly instance = new MessageManager();

  private loading: OverlayHandle<void> | undefined;

  private constructor() {}

  /** Returns the bar's id, for `hideSnackBar`. */
  showSnackBar(
    message: string,
    options: { actionText?: string; onTapAction?: () => void; status?: FSnackBarStatus } = {},
  ): number {
    const { actionText, onTapAction, status = FSnackBarStatus.normal } = options;
    return enqueueSnackBar({
      message,
      status,
      action: actionText !== undefined && onTapAction ? { text: actionText, onTap: onTapAction } : undefined,
    });
  }

  hideCurrentSnackBar(): void {
    hideSnackBar();
  }

  /** Closes that bar whether it is on screen or still waiting its turn (an action gone stale). */
  hideSnackBar(id: number): void {
    hideSnackBar(id);
  }

  /**
   * True for continue, false for cancel, undefined when closed otherwise (barrier, back gesture).
   * The content may carry emphasis; without a title, `label` names the dialog for screen readers.
   * `barrierDismissible` false keeps it open on a tap outside; `icon` false leaves the pictogram out.
   */
  showDialog(
    title: string,
    content: ReactNode,
    options: {
      cancelText?: string;
      continueText?: string;
      status?: FDialogStatus;
      label?: string;
      barrierDismissible?: boolean;
      icon?: boolean;
    } = {},
  ): Promise<boolean | undefined> {
    const {
      cancelText,
      continueText,
      status = FDialogStatus.failure,
      label,
      barrierDismissible = true,
      icon = true,
    } = options;
    return showFDialog<boolean>(
      (close) => (
        <ConfirmDialog
          title={title}
          label={label}
          content={content}
          cancelText={cancelText}
          continueText={continueText}
          status={status}
          icon={icon}
          close={close}
        />
      ),
      { barrierDismissible },
    ).result;
  }

  /** Calls do not nest: one `hideLoading` removes the overlay however often it was shown. */
  showLoading(): void {
    if (this.loading?.isOpen) return;
    this.loading = showOverlay<void>(() => <LoadingOverlayView barrier="rgba(0, 0, 0, 0.3)" />, {
      kind: 'loading',
      dismissible: false,
    });
  }

  hideLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }
}

export const LoadingCore = {
  /**
   * The modal loading dialog around a long call. The caller closes it with the returned handle;
   * a screen change (forced logout) may already have closed it, and a late close does nothing.
   */
  loadingDialogIos(): OverlayHandle<void> {
    return showOverlay<void>(() => <LoadingOverlayView barrier="rgba(38, 38, 38, 0.3)" />, {
      kind: 'loading',
      dismissible: false,
    });
  },

  /**
   * An opener that runs one at a time: each call opens the loading dialog, or gives undefined while
   * the one it opened last is still up. The dialog is the flag, not a value set back after the
   * call: a call of a session that ends never answers, and the logout closes the dialog, so the
   * next session's taps are not ignored for good.
   */
  oneAtATime(): () => OverlayHandle<void> | undefined {
    let open: OverlayHandle<void> | undefined;
    return () => (open?.isOpen ? undefined : (open = LoadingCore.loadingDialogIos()));
  },
};

export const Loading = {
  /** The shared skeleton: six rows of a 48 × 48 block beside three bars; a page may ask for more or larger rows. */
  loading(options?: { rows?: number; block?: number }): ReactNode {
    return <ShimmerList rows={options?.rows} block={options?.block} />;
  },
};
