import { failureMessageOf, isUsableReply, type ReplyStatus } from '@/core/network';
import { LoadingCore } from '@/core/message';
import type { OverlayHandle } from '@/core/overlay';
import { showErrorBanner } from './banners';

export interface LoadThenOpenOptions<M> {
  /** Whether the reply can be opened with; by default a usable reply (a refused or unreadable one cannot). */
  accept?: (reply: M) => boolean;
  /** Where the failure's text goes; by default the error banner. */
  onFailure?: (message: string) => void;
}

// Open while a request is on its way. A request of a session that ends never answers, and the
// logout closes this dialog, so the next session's taps are not ignored for good.
let loading: OverlayHandle<void> | undefined;

/**
 * The request a screen makes before it opens the next one: under the modal loading dialog, then the
 * reply when it can be opened with, or its message (and nothing). A second tap while one is on its
 * way is ignored.
 */
export async function loadThenOpen<M extends ReplyStatus>(
  request: () => Promise<M>,
  { accept = isUsableReply, onFailure = showErrorBanner }: LoadThenOpenOptions<M> = {},
): Promise<M | undefined> {
  if (loading?.isOpen) return undefined;
  const dialog = (loading = LoadingCore.loadingDialogIos());
  try {
    const reply = await request();
    dialog.close();
    if (accept(reply)) return reply;
    onFailure(failureMessageOf(reply));
    return undefined;
  } finally {
    dialog.close();
  }
}
