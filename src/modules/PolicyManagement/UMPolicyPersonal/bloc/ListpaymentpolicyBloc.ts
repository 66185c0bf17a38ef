import { Bloc } from '@/core/bloc';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { UserService } from '@/core/session';
import { policyFeedback } from '../../feedback';
import { agentCode } from '../../items/agentCode';
import { UMPolicyPersonalDA } from '../da/UMPolicyPersonalDA';
import { GetListPaymentPolicyItem, POLICY_PAGE_SIZE, policyPaging } from '../items/GetListPolicyDashboardItem';
import {
  ListpaymentpolicyEvent,
  ListpaymentpolicyLoadFirstEvent,
  ListpaymentpolicyLoadmoreEvent,
} from './ListpaymentpolicyEvent';
import {
  ListpaymentpolicyFailure,
  ListpaymentpolicyLoading,
  ListpaymentpolicyState,
  ListpaymentpolicySuccess,
} from './ListpaymentpolicyState';

/**
 * The agent's policies due for premium, ten a page. A refused or failed reply raises the error
 * banner with its message, or the failure text when it has none; a failed further page keeps its
 * number, so the next one asks for it again. Sign-out puts it back to its start.
 */
export class ListpaymentpolicyBloc extends Bloc<ListpaymentpolicyEvent, ListpaymentpolicyState> {
  /** The page last loaded. */
  page = 1;
  /** Set once a further page came back short or empty; the due-premium screen then stops asking. */
  isEnd = false;
  /** What the last further page said when it failed; none once a page arrives. */
  moreFailure?: string;
  // Bumped at sign-out: a reply still on its way belongs to the old user.
  private epoch = 0;

  constructor() {
    super(new ListpaymentpolicyLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(ListpaymentpolicyLoadFirstEvent, async function* (_event, bloc) {
      yield new ListpaymentpolicyLoading();
      bloc.page = 1;
      bloc.isEnd = false;
      bloc.moreFailure = undefined;
      const epoch = bloc.epoch;
      const reply = await UMPolicyPersonalDA.mListGetPaymentPolicyDashboard(
        new GetListPaymentPolicyItem(agentCode(), policyPaging(1)),
      );
      if (epoch !== bloc.epoch) return;
      if (!isUsableReply(reply)) {
        const message = failureMessageOf(reply);
        policyFeedback.errorBanner(message);
        yield new ListpaymentpolicyFailure(message);
        return;
      }
      // A short first page does not end the list: a scroll to its end asks once more.
      yield new ListpaymentpolicySuccess(reply.data, reply.totalCount ?? 0);
    });

    this.on(ListpaymentpolicyLoadmoreEvent, async function* (_event, bloc) {
      const epoch = bloc.epoch;
      const next = bloc.page + 1;
      const reply = await UMPolicyPersonalDA.mListGetPaymentPolicyDashboard(
        new GetListPaymentPolicyItem(agentCode(), policyPaging(next)),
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
      const total = current instanceof ListpaymentpolicySuccess ? current.totalCount : (reply.totalCount ?? 0);
      yield new ListpaymentpolicySuccess([...(current.list ?? []), ...rows], total);
    });
  }

  override reset(): void {
    this.epoch += 1;
    this.page = 1;
    this.isEnd = false;
    this.moreFailure = undefined;
    super.reset();
  }
}
