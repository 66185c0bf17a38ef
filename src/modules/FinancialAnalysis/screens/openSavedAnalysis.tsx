import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { FinancialAnalysisDA } from '../da/FinancialAnalysisDA';
import { FinancialAnalysisDetail } from './Detail/FinancialAnalysisDetail';

const openLoading = LoadingCore.oneAtATime();

/**
 * Opens a saved analysis from the home list or the search: the detail request behind the loading
 * dialog, then the detail screen, or the reply's message as an error banner. A second tap while
 * one opens is ignored.
 */
export async function openSavedAnalysis(id: number | undefined): Promise<void> {
  const loading = openLoading();
  if (!loading) return;
  try {
    const reply = await FinancialAnalysisDA.mGetFinancialAnalysisDetail(id);
    loading.close();
    // An unreadable detail is a failure too: a part of a record is never drawn.
    if (isUsableReply(reply) && reply.Data) {
      await CoreRoutes.navigatorPushRoutes(<FinancialAnalysisDetail item={reply.Data} />);
      return;
    }
    // A refusal says its text, a failed call that it failed, a detail that holds nothing "Không có dữ liệu".
    void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(failureMessageOf(reply), SnackBarType.error));
  } finally {
    loading.close();
  }
}
