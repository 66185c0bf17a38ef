import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { failureMessageOf } from '@/core/network';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { FAQDetailDA } from '../da/FAQDetailDA';
import { QuestionDetail } from './QuestionDetail';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fetches a question behind the loading dialog and opens its page; a refusal, a failed call or a
 * reply without the question opens nothing and says why in the error banner. Resolves when the
 * page is closed again.
 */
export async function openQuestion(id: string | undefined, { pauseMs = 0 }: { pauseMs?: number } = {}): Promise<void> {
  const loading = LoadingCore.loadingDialogIos();
  let reply;
  try {
    reply = await FAQDetailDA.mGetFAQDetail(id ?? '');
    if (pauseMs > 0) await wait(pauseMs);
  } finally {
    loading.close();
  }
  const data = reply.Data;
  if (reply.Result !== true || !data) {
    void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(failureMessageOf(reply), SnackBarType.error));
    return;
  }
  await CoreRoutes.navigatorPushRoutes(<QuestionDetail content={data.Content ?? ''} name={data.Name ?? ''} />);
}
