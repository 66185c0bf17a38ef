import { LoadingCore } from '@/core/message';
import { showErrorBanner } from './banners';

interface Reply {
  Result?: boolean;
  Message?: string;
}

let busy = false;

/**
 * The request a screen makes before it opens the next one: under the modal loading dialog, then the
 * reply when it can be opened with, or its message in the error banner (and nothing). A second
 * tap while one is on its way is ignored.
 */
export async function loadThenOpen<M extends Reply>(request: () => Promise<M>, accept: (reply: M) => boolean = (r) => r.Result === true): Promise<M | undefined> {
  if (busy) return undefined;
  busy = true;
  const loading = LoadingCore.loadingDialogIos();
  try {
    const reply = await request();
    loading.close();
    if (accept(reply)) return reply;
    showErrorBanner(reply.Message);
    return undefined;
  } finally {
    loading.close();
    busy = false;
  }
}
