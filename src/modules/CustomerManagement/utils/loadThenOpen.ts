import { failureMessageOf, isUsableReply, type ReplyStatus } from '@/core/network';
import { LoadingCore } from '@/core/message';
import { showErrorBanner } from './banners';

export interface LoadThenOpenOptions<M> {
  /** Whether the reply can be opened with; by default a usable reply (a refused or unreadable one cannot). */
  accept?: (reply: M) => boolean;
  /** Where the failure's text goes; by default the error banner. */
  onFailure?: (message: string) => void;
}

const openLoading = LoadingCore.oneAtATime();

/**
 * The request a screen makes before it opens the next one: under the modal loading dialog, then the
 * reply when it can be opened with, or its message (and nothing). A second tap while one is on its
 * way is ignored.
 */
export async function loadThenOpen<M extends ReplyStatus>(
  request: () => Promise<M>,
  { accept = isUsableReply, onFailure = showErrorBanner }: LoadThenOpenOptions<M> = {},
): Promise<M | undefined> {
  const dialog = openLoading();
  if (!dialog) return undefined;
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
