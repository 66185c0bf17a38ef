import { createElement } from 'react';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { AccountBloc } from '@/modules/Account';
import { SetLeaderDA } from '../da/SetLeaderDA';
import type { AssessmentItem } from '../items/AssessmentItem';
import type { ListrequestItem } from '../items/ListrequestItem';
import { candidateScreens, type CandidateListKind } from './candidateScreens';

export function errorBanner(message: string): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error));
}

/**
 * Reads a row's registration under the loading dialog and pushes the screen its "IsAssessment"
 * chooses. A refusal, a failed call, or a detail without its registration or without that choice
 * shows the reply's "Message" and leaves the list as it was. An assessment needs the criteria:
 * those the list could not read are asked for again, and a failed read says why and opens nothing.
 * Resolves once the screen is closed.
 */
export async function openCandidate(
  kind: CandidateListKind,
  row: ListrequestItem,
  criteria: readonly AssessmentItem[] | undefined,
): Promise<void> {
  const loading = LoadingCore.loadingDialogIos();
  const reply = await SetLeaderDA.mGetRegisterDetailByPosition(row.ID === undefined ? undefined : String(row.ID));
  const detail = isUsableReply(reply) ? reply.Data : undefined;
  const assessed = detail?.RegisterInfo?.IsAssessment;
  const questions =
    assessed === true && criteria === undefined
      ? await SetLeaderDA.mGetAssessmentSDM(locator.get(AccountBloc).profile?.groupcode)
      : undefined;
  loading.close();
  if (!detail || assessed === undefined) {
    errorBanner(failureMessageOf(reply));
    return;
  }
  if (questions && !isUsableReply(questions)) {
    errorBanner(failureMessageOf(questions));
    return;
  }
  const screen = candidateScreens[kind][assessed ? 'assessment' : 'notAssessment'];
  await CoreRoutes.navigatorPushRoutes(
    createElement(screen, {
      criteria: criteria ?? questions?.Data ?? [],
      detail,
      status: row.Status,
      receivedDate: row.ReceivedDate ?? '',
    }),
  );
}
