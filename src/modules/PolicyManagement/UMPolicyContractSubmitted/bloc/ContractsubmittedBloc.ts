import { Bloc } from '@/core/bloc';
import { locator } from '@/core/locator';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { UserService } from '@/core/session';
import { AccountBloc } from '@/modules/Account';
import { policyFeedback } from '../../feedback';
import { ContractSubmittedDA } from '../da/ContractSubmittedDA';
import {
  ContractSubmittedItems,
  ListContractSubmittedItem,
  type ListContractSubmittedItemModel,
} from '../items/ContractSubmittedItems';
import {
  CONTRACT_PAGE_SIZE,
  ListContractSubmittedRespondItem,
  type PeriodKey,
} from '../items/ListContractSubmittedRespondItem';
import { contractSortType } from './contractSortType';
import {
  ChangeListContractEvent,
  ContractSubmittedLoadTypeEvent,
  ListContractSortContractEvent,
  LoadmoreListContractEvent,
  type ContractsubmittedEvent,
} from './ContractsubmittedEvent';
import {
  ContractsubmittedFailure,
  ContractsubmittedLoading,
  ContractsubmittedSuccess,
  type ContractsubmittedState,
} from './ContractsubmittedState';
import { filledDay, MONTH_VIEW, monthText, teamPeriod, wholeNumber } from './periods';

export const SUBMITTED_FAILURE = 'Có lỗi xảy ra. Vui lòng thử lại';

/** The signed-in manager's codes, as every request of this view sends them. */
function managerCodes(): { managementCode: string; positionCode: string } {
  const profile = locator.get(AccountBloc).profile;
  if (!profile) throw new Error('no profile');
  return { managementCode: profile.username ?? '', positionCode: profile.groupcode ?? '' };
}

/** The selection and order a list request is asked with. */
interface ListQuery {
  isSelected: boolean;
  day: string;
  month: string;
  sortType: number;
}

/** What the rows on screen were asked with, and how far they were paged. */
interface ShownList extends ListQuery {
  page: number;
  isEnd: boolean;
}

const FIRST_LIST: ShownList = { isSelected: false, day: '', month: '', sortType: 1, page: 1, isEnd: false };

/** The reply's rows, or an empty list record when it carries none. */
const rowsOf = (reply: ListContractSubmittedItemModel) => reply.Data ?? new ListContractSubmittedItem([]);

/**
 * The managers' view of submitted contracts: the statistics of one month or year and the paged
 * list of subordinate units or agents, reloaded on a chart selection, a sort and a scroll to the
 * end. The screens and sheets write the plain fields, then raise the event that reloads. The back
 * end computes and sorts everything. A first list that fails fails the view, never reads as a team
 * without contracts; a failed further page keeps its number and its text for the list's retry. A
 * chart selection or a sort whose list fails says so and puts the fields back to what the rows on
 * screen were asked with, so neither the sheet nor the chart shows a choice the rows do not follow.
 */
export class ContractsubmittedBloc extends Bloc<ContractsubmittedEvent, ContractsubmittedState> {
  page = 1;
  type = 2;
  pageSize = CONTRACT_PAGE_SIZE;
  isEnd = false;
  isSelected = false;
  day = '';
  month = '';
  year = '';
  /** What the last further page said when it failed; none once a page arrives. */
  moreFailure?: string;
  /** Today, for tests. */
  now: () => Date = () => new Date();
  // Bumped at sign-out: a reply still on its way belongs to the old user.
  private epoch = 0;
  private shown = FIRST_LIST;

  constructor() {
    super(new ContractsubmittedLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(ContractSubmittedLoadTypeEvent, async function* (event, bloc) {
      yield new ContractsubmittedLoading();
      bloc.type = event.type;
      bloc.page = 1;
      bloc.isEnd = false;
      bloc.moreFailure = undefined;
      // A new period or view starts without a chart selection, so no later page asks for a day
      // the chart no longer shows.
      bloc.isSelected = false;
      bloc.day = '';
      const epoch = bloc.epoch;
      let codes: { managementCode: string; positionCode: string };
      try {
        if (event.type === MONTH_VIEW) wholeNumber((bloc.day = filledDay(bloc.month, bloc.year, bloc.now())));
        else wholeNumber(bloc.year);
        codes = managerCodes();
      } catch {
        yield bloc.failed(SUBMITTED_FAILURE);
        return;
      }
      const reply = await ContractSubmittedDA.mGetSubmittedPolicy(
        event.type,
        codes.managementCode,
        codes.positionCode,
        bloc.month,
        bloc.year,
      );
      if (epoch !== bloc.epoch) return;
      if (reply.Result !== true) {
        yield bloc.failed(reply.Result === false ? reply.Message : SUBMITTED_FAILURE);
        return;
      }
      const statistics = reply.Data ?? new ContractSubmittedItems();
      if (!statistics.ChartInfos) {
        yield new ContractsubmittedSuccess(statistics, new ListContractSubmittedItem());
        return;
      }
      // The first page ignores a selection: the whole month or year.
      const period: [PeriodKey, string] =
        event.type === MONTH_VIEW ? ['Month', monthText(bloc.month, bloc.year)] : ['Year', bloc.year];
      const asked = bloc.queryOf(contractSortType.value);
      const list = await ContractSubmittedDA.mGetContractByPosition(
        ListContractSubmittedRespondItem.of(period[0], period[1], codes, asked.sortType, 1),
      );
      if (epoch !== bloc.epoch) return;
      if (!isUsableReply(list)) {
        yield bloc.failed(failureMessageOf(list, SUBMITTED_FAILURE));
        return;
      }
      bloc.shown = { ...asked, page: 1, isEnd: false };
      yield new ContractsubmittedSuccess(statistics, rowsOf(list));
    });

    // A chart selection and a sort replace the list and keep the statistics.
    this.on(ChangeListContractEvent, async function* (_event, bloc) {
      // Only a shown list is replaced; a failed first load keeps its "Thử lại".
      if (!(bloc.state instanceof ContractsubmittedSuccess)) return;
      yield* bloc.reload(contractSortType.value);
    });

    this.on(LoadmoreListContractEvent, async function* (event, bloc) {
      const shown = bloc.state.list?.data;
      if (!(bloc.state instanceof ContractsubmittedSuccess) || !shown) return;
      const next = bloc.page + 1;
      const asked = await bloc.listPage(event.sortType, next);
      if (asked === 'stale') return;
      const { reply } = asked;
      // A failed page keeps the page number, so the next scroll asks for it again.
      if (!reply || !isUsableReply(reply)) {
        bloc.moreFailure = reply ? failureMessageOf(reply, SUBMITTED_FAILURE) : SUBMITTED_FAILURE;
        return;
      }
      bloc.moreFailure = undefined;
      const rows = reply.Data?.data ?? [];
      bloc.page = next;
      if (rows.length < CONTRACT_PAGE_SIZE) bloc.isEnd = true;
      bloc.shown = { ...bloc.shown, page: bloc.page, isEnd: bloc.isEnd };
      yield new ContractsubmittedSuccess(bloc.shownStatistics(), new ListContractSubmittedItem([...shown, ...rows]));
    });

    this.on(ListContractSortContractEvent, async function* (event, bloc) {
      if (!(bloc.state instanceof ContractsubmittedSuccess)) return;
      yield* bloc.reload(event.sortType);
    });
  }

  /**
   * Page 1 again for the fields as written and the sort type. A list that fails leaves the rows on
   * screen: the banner says why, and the selection, the order and the paging go back to those rows.
   */
  private async *reload(sortType: number): AsyncGenerator<ContractsubmittedState> {
    const asked = await this.listPage(sortType, 1);
    if (asked === 'stale') return;
    const { query, reply } = asked;
    if (reply && isUsableReply(reply)) {
      this.page = 1;
      this.isEnd = false;
      this.shown = { ...query, page: 1, isEnd: false };
      yield new ContractsubmittedSuccess(this.shownStatistics(), rowsOf(reply));
      return;
    }
    const message = reply ? failureMessageOf(reply, SUBMITTED_FAILURE) : SUBMITTED_FAILURE;
    const { isSelected, day, month, sortType: shownSort, page, isEnd } = this.shown;
    Object.assign(this, { isSelected, day, month, page, isEnd });
    contractSortType.value = shownSort;
    policyFeedback.errorBanner(message);
    const rows = this.state.list ?? new ListContractSubmittedItem([]);
    yield new ContractsubmittedSuccess(this.shownStatistics(), rows, message);
  }

  private queryOf(sortType: number): ListQuery {
    return { isSelected: this.isSelected, day: this.day, month: this.month, sortType };
  }

  private failed(message: string | undefined): ContractsubmittedFailure {
    const text = message?.trim() ? message : SUBMITTED_FAILURE;
    policyFeedback.errorBanner(text);
    return new ContractsubmittedFailure(text);
  }

  private shownStatistics(): ContractSubmittedItems {
    return this.state.statistics ?? new ContractSubmittedItems();
  }

  /**
   * One page of the list for the selection or the whole period, with what it was asked with; no
   * reply when it cannot be asked, "stale" when it belongs to an ended session.
   */
  private async listPage(
    sortType: number,
    page: number,
  ): Promise<{ query: ListQuery; reply?: ListContractSubmittedItemModel } | 'stale'> {
    const epoch = this.epoch;
    let request: ListContractSubmittedRespondItem;
    try {
      if (this.type === MONTH_VIEW && this.day === '') this.day = filledDay(this.month, this.year, this.now());
      const [key, value] = teamPeriod(this.type, this.isSelected, this);
      request = ListContractSubmittedRespondItem.of(key, value, managerCodes(), sortType, page);
    } catch {
      return { query: this.queryOf(sortType) };
    }
    const query = this.queryOf(sortType);
    const reply = await ContractSubmittedDA.mGetContractByPosition(request);
    return epoch === this.epoch ? { query, reply } : 'stale';
  }

  override reset(): void {
    this.epoch += 1;
    this.page = 1;
    this.type = 2;
    this.pageSize = CONTRACT_PAGE_SIZE;
    this.isEnd = false;
    this.isSelected = false;
    this.day = '';
    this.month = '';
    this.year = '';
    this.moreFailure = undefined;
    this.shown = FIRST_LIST;
    contractSortType.value = 1;
    super.reset();
  }
}
