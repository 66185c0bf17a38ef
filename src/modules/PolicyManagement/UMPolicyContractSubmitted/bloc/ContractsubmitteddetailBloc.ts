import { Bloc } from '@/core/bloc';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { UserService } from '@/core/session';
import { policyFeedback } from '../../feedback';
import { ContractSubmittedDA } from '../da/ContractSubmittedDA';
import {
  ContractSubmittedDetailItems,
  ContractSubmittedItems,
  type UMContractSubmittedItemsModel,
} from '../items/ContractSubmittedItems';
import { CONTRACT_PAGE_SIZE, ListContractSubmittedRespondItem } from '../items/ListContractSubmittedRespondItem';
import {
  ChangeDateContractDetailEvent,
  ContractsubmitteddetailLoadtypeEvent,
  LoadmoreContractDetailEvent,
  type ContractsubmitteddetailEvent,
} from './ContractsubmitteddetailEvent';
import {
  ContractsubmitteddetailFailure,
  ContractsubmitteddetailLoading,
  ContractsubmitteddetailSuccess,
  type ContractsubmitteddetailState,
} from './ContractsubmitteddetailState';
import { detailListPeriod, detailLoadPeriod, monthAndYear } from './periods';
import { SUBMITTED_FAILURE } from './ContractsubmittedBloc';

const codesOf = (e: ContractsubmitteddetailEvent) => ({
  managementCode: e.managementCode ?? '',
  positionCode: e.positionCode ?? '',
});

/**
 * The contracts one unit or agent submitted in a year, a month or a day, with the period's
 * statistics; one instance for every copy of the detail screen. Nothing is computed on the device.
 * A list that fails says so, never reads as a period without contracts; a failed further page
 * keeps its number and its text for the list's retry.
 */
export class ContractsubmitteddetailBloc extends Bloc<ContractsubmitteddetailEvent, ContractsubmitteddetailState> {
  page = 1;
  type = 2;
  pageSize = CONTRACT_PAGE_SIZE;
  isEnd = false;
  /** What the last further page said when it failed; none once a page arrives. */
  moreFailure?: string;
  /** Today, for tests. */
  now: () => Date = () => new Date();
  private epoch = 0;

  constructor() {
    super(new ContractsubmitteddetailLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(ContractsubmitteddetailLoadtypeEvent, async function* (event, bloc) {
      yield new ContractsubmitteddetailLoading();
      bloc.type = event.type;
      bloc.page = 1;
      bloc.isEnd = false;
      bloc.moreFailure = undefined;
      const epoch = bloc.epoch;
      const now = bloc.now();
      const { month, year } = monthAndYear(event.date, now);
      const codes = codesOf(event);
      const reply = await ContractSubmittedDA.mGetSubmittedPolicy(
        event.type,
        codes.managementCode,
        codes.positionCode,
        month,
        year,
        now,
      );
      if (epoch !== bloc.epoch) return;
      if (reply.Result !== true) {
        yield bloc.failed(reply.Result === false ? reply.Message : SUBMITTED_FAILURE);
        return;
      }
      const period = detailLoadPeriod(event.type, event.date, now);
      const list = await ContractSubmittedDA.mGetContractByPositionDetail(
        ListContractSubmittedRespondItem.of(period.key, period.value, codes, period.sortType, 1),
      );
      if (epoch !== bloc.epoch) return;
      if (!isUsableReply(list)) {
        yield bloc.failed(failureMessageOf(list, SUBMITTED_FAILURE));
        return;
      }
      yield new ContractsubmitteddetailSuccess(
        reply.Data ?? new ContractSubmittedItems(),
        list.Data ?? new ContractSubmittedDetailItems([]),
      );
    });

    this.on(ChangeDateContractDetailEvent, async function* (event, bloc) {
      // Only a shown list is replaced; a failed first load keeps its "Thử lại".
      if (!(bloc.state instanceof ContractsubmitteddetailSuccess)) return;
      bloc.page = 1;
      bloc.isEnd = false;
      bloc.moreFailure = undefined;
      const reply = await bloc.listPage(event, 1);
      if (!reply) return;
      const statistics = bloc.state.statistics ?? new ContractSubmittedItems();
      const empty = new ContractSubmittedDetailItems([]);
      // A failed reply is no period without contracts: the list says it failed, for its retry.
      if (!isUsableReply(reply))
        yield new ContractsubmitteddetailSuccess(statistics, empty, failureMessageOf(reply, SUBMITTED_FAILURE));
      else yield new ContractsubmitteddetailSuccess(statistics, reply.Data?.data ? reply.Data : empty);
    });

    this.on(LoadmoreContractDetailEvent, async function* (event, bloc) {
      const shown = bloc.state.list?.data;
      if (!(bloc.state instanceof ContractsubmitteddetailSuccess) || !shown) return;
      const next = bloc.page + 1;
      const reply = await bloc.listPage(event, next);
      if (!reply) return;
      const statistics = bloc.state.statistics ?? new ContractSubmittedItems();
      const rows = isUsableReply(reply) ? reply.Data?.data : undefined;
      if (!rows) {
        // The page number stays, so the next scroll asks for the same page again.
        bloc.moreFailure = failureMessageOf(reply, SUBMITTED_FAILURE);
        if (reply.Result === false)
          yield new ContractsubmitteddetailSuccess(statistics, new ContractSubmittedDetailItems(shown));
        return;
      }
      bloc.moreFailure = undefined;
      bloc.page = next;
      if (rows.length < CONTRACT_PAGE_SIZE) bloc.isEnd = true;
      yield new ContractsubmitteddetailSuccess(statistics, new ContractSubmittedDetailItems([...shown, ...rows]));
    });
  }

  private failed(message: string | undefined): ContractsubmitteddetailFailure {
    const text = message?.trim() ? message : SUBMITTED_FAILURE;
    policyFeedback.errorBanner(text);
    return new ContractsubmitteddetailFailure(text);
  }

  private async listPage(
    event: ContractsubmitteddetailEvent,
    page: number,
  ): Promise<UMContractSubmittedItemsModel | undefined> {
    const epoch = this.epoch;
    const period = detailListPeriod(this.type, event.date, this.now());
    const reply = await ContractSubmittedDA.mGetContractByPositionDetail(
      ListContractSubmittedRespondItem.of(period.key, period.value, codesOf(event), period.sortType, page),
    );
    return epoch === this.epoch ? reply : undefined;
  }

  override reset(): void {
    this.epoch += 1;
    this.page = 1;
    this.type = 2;
    this.pageSize = CONTRACT_PAGE_SIZE;
    this.isEnd = false;
    this.moreFailure = undefined;
    super.reset();
  }
}
