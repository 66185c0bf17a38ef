import { Bloc } from '@/core/bloc';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { UserService } from '@/core/session';
import { policyFeedback } from '../../feedback';
import { agentCode } from '../../items/agentCode';
import { UMPolicyPersonalDA } from '../da/UMPolicyPersonalDA';
import { GetListPolicyDashboardItem, POLICY_PAGE_SIZE, policyPaging } from '../items/GetListPolicyDashboardItem';
import {
  GetpolicydashboardEvent,
  GetpolicydashboardFilterEvent,
  GetpolicydashboardLoadfirstEvent,
  GetpolicydashboardLoadmoreEvent,
} from './GetpolicydashboardEvent';
import {
  GetpolicydashboardFailure,
  GetpolicydashboardLoading,
  GetpolicydashboardState,
  GetpolicydashboardSuccess,
} from './GetpolicydashboardState';

/**
 * The agent's issued and cancelled policies, ten a page. A first load asks for both statuses, a
 * filter for the chosen ones (the old rows stay until the new ones arrive), a further page for
 * the next page of the filter shown. A refused or failed reply raises the error banner with its
 * message, or the failure text when it has none; a failed further page keeps its number, so the
 * next one asks for it again. Sign-out puts it back to its start.
 */
export class GetpolicydashboardBloc extends Bloc<GetpolicydashboardEvent, GetpolicydashboardState> {
  /** The page last loaded. */
  page = 1;
  /** Set once a further page came back short or empty; the list screen then stops asking. */
  isEnd = false;
  /** The statuses of the rows shown. */
  published = true;
  cancelled = true;
  /** What the last further page said when it failed; none once a page arrives. */
  moreFailure?: string;
  // Bumped at sign-out: a reply still on its way belongs to the old user.
  private epoch = 0;

  constructor() {
    super(new GetpolicydashboardLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(GetpolicydashboardLoadfirstEvent, async function* (_event, bloc) {
      yield new GetpolicydashboardLoading();
      const state = await bloc.firstPage(true, true);
      if (state) yield state;
    });

    // No loading state: the old list stays on screen until the new one arrives.
    this.on(GetpolicydashboardFilterEvent, async function* (event, bloc) {
      const state = await bloc.firstPage(event.published, event.cancelled, true);
      if (state) yield state;
    });

    this.on(GetpolicydashboardLoadmoreEvent, async function* (_event, bloc) {
      const epoch = bloc.epoch;
      const next = bloc.page + 1;
      const reply = await UMPolicyPersonalDA.mGetListPolicyDashboard(
        new GetListPolicyDashboardItem(agentCode(), bloc.published, bloc.cancelled, policyPaging(next)),
      );
      if (epoch !== bloc.epoch) return;
      if (!isUsableReply(reply)) {
        bloc.moreFailure = failureMessageOf(reply);
        policyFeedback.errorBanner(bloc.moreFailure);
        return;
      }
      bloc.moreFailure = undefined;
      const rows = reply.data ?? [];
      bloc.page = next;
      if (rows.length < POLICY_PAGE_SIZE) bloc.isEnd = true;
      const current = bloc.state;
      // The count stays that of the first page.
      const total = current instanceof GetpolicydashboardSuccess ? current.totalCount : (reply.totalCount ?? 0);
      yield new GetpolicydashboardSuccess([...(current.list ?? []), ...rows], total);
    });
  }

  /**
   * Page 1 with these statuses. The filter and paging change only with a usable reply; a refused
   * one raises the banner and, unless it was a filter over a list shown, ends the skeleton.
   */
  private async firstPage(
    published: boolean,
    cancelled: boolean,
    keepShown = false,
  ): Promise<GetpolicydashboardState | undefined> {
    const epoch = this.epoch;
    const reply = await UMPolicyPersonalDA.mGetListPolicyDashboard(
      new GetListPolicyDashboardItem(agentCode(), published, cancelled, policyPaging(1)),
    );
    if (epoch !== this.epoch) return undefined;
    if (!isUsableReply(reply)) {
      const message = failureMessageOf(reply);
      policyFeedback.errorBanner(message);
      if (keepShown && this.state instanceof GetpolicydashboardSuccess) return undefined;
      return new GetpolicydashboardFailure(message);
    }
    this.page = 1;
    this.moreFailure = undefined;
    this.isEnd = false;
    this.published = published;
    this.cancelled = cancelled;
    return new GetpolicydashboardSuccess(reply.data, reply.totalCount ?? 0);
  }

  override reset(): void {
    this.epoch += 1;
    this.page = 1;
    this.isEnd = false;
    this.published = true;
    this.cancelled = true;
    this.moreFailure = undefined;
    super.reset();
  }
}
