import { Bloc } from '@/core/bloc';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { UserService } from '@/core/session';
import { UMPolicyClaimReportDA } from '../da/UMPolicyClaimReportDA';
import { claimDate, claimListBody, claimsSince, standardDateTimeText, wholeClaimPeriod } from '../items/claimBodies';
import { ListInsuranceClaimItemModel } from '../items/claimItems';
import {
  InsuranceclaimEvent,
  InsuranceclaimLoadfirstEvent,
  InsuranceclaimLoadmoreEvent,
  InsuranceclaimLoadmoreSearchEvent,
  InsuranceclaimLoadSearchEvent,
} from './InsuranceclaimEvent';
import { InsuranceclaimLoading, InsuranceclaimState, InsuranceclaimSuccess } from './InsuranceclaimState';

const LIST_PAGE_SIZE = 10;
const SEARCH_PAGE_SIZE = 30;

/** An id as sent: a whole number, 0 (all) for anything else. */
const idOrAll = (id: number) => (Number.isSafeInteger(id) ? id : 0);

/**
 * The claim reports: the list of the current filter ten rows a page, and a name search over every
 * claim thirty rows a page, in one state. The filter fields are written by the policies tab and
 * the filter sheet and read by the claim screens. A failed first page is kept as it came, for the
 * list to say so; a failed further page keeps its number, so the next one asks for it again, and
 * its text. Sign-out puts everything back to its start.
 */
export class InsuranceclaimBloc extends Bloc<InsuranceclaimEvent, InsuranceclaimState> {
  page = 1;
  pageSize = LIST_PAGE_SIZE;
  isEnd = false;
  pageSearch = 1;
  pageSizeSearch = SEARCH_PAGE_SIZE;
  isEndSearch = false;
  /** What the last further page of the list, or of the search, said when it failed. */
  moreFailure?: string;
  searchMoreFailure?: string;
  /** The list filter, written from outside: date-time texts and ids (0 for all). */
  fromDate?: string;
  toDate?: string;
  status?: number;
  benefit?: number;
  // Bumped at sign-out: a reply still on its way belongs to the old user.
  private epoch = 0;

  constructor() {
    super(new InsuranceclaimLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(InsuranceclaimLoadfirstEvent, async function* (event, bloc) {
      yield new InsuranceclaimLoading();
      bloc.page = 1;
      bloc.isEnd = false;
      bloc.moreFailure = undefined;
      const epoch = bloc.epoch;
      const reply = await UMPolicyClaimReportDA.mGetListInsuranceClaim(bloc.listBody(event, 1));
      if (epoch !== bloc.epoch) return;
      // A refused or failed reply stays as it came: the list tells it from one without claims.
      yield new InsuranceclaimSuccess(reply, []);
    });

    // No waiting state: the rows on screen stay while the next page loads.
    this.on(InsuranceclaimLoadmoreEvent, async function* (event, bloc) {
      const epoch = bloc.epoch;
      const next = bloc.page + 1;
      const reply = await UMPolicyClaimReportDA.mGetListInsuranceClaim(bloc.listBody(event, next));
      if (epoch !== bloc.epoch) return;
      const model = bloc.state.model ?? new ListInsuranceClaimItemModel();
      if (!isUsableReply(reply)) {
        bloc.moreFailure = failureMessageOf(reply);
        yield new InsuranceclaimSuccess(model, []);
        return;
      }
      bloc.moreFailure = undefined;
      const rows = reply.InsuranceClaims ?? [];
      bloc.page = next;
      if (rows.length < LIST_PAGE_SIZE) bloc.isEnd = true;
      yield new InsuranceclaimSuccess(model.withRows([...(model.InsuranceClaims ?? []), ...rows]), []);
    });

    this.on(InsuranceclaimLoadSearchEvent, async function* (event, bloc) {
      yield new InsuranceclaimLoading(bloc.state.model);
      bloc.pageSearch = 1;
      bloc.isEndSearch = false;
      bloc.searchMoreFailure = undefined;
      const epoch = bloc.epoch;
      const reply = await UMPolicyClaimReportDA.mGetListInsuranceClaim(bloc.searchBody(event.textSearch, 1));
      if (epoch !== bloc.epoch) return;
      const failure = isUsableReply(reply) ? undefined : failureMessageOf(reply);
      yield new InsuranceclaimSuccess(bloc.state.model, reply.InsuranceClaims ?? [], failure);
    });

    this.on(InsuranceclaimLoadmoreSearchEvent, async function* (event, bloc) {
      const epoch = bloc.epoch;
      const next = bloc.pageSearch + 1;
      const reply = await UMPolicyClaimReportDA.mGetListInsuranceClaim(bloc.searchBody(event.textSearch, next));
      if (epoch !== bloc.epoch) return;
      const shown = bloc.state.listSearch ?? [];
      if (!isUsableReply(reply)) {
        bloc.searchMoreFailure = failureMessageOf(reply);
        yield new InsuranceclaimSuccess(bloc.state.model, shown);
        return;
      }
      bloc.searchMoreFailure = undefined;
      const rows = reply.InsuranceClaims ?? [];
      bloc.pageSearch = next;
      if (rows.length < SEARCH_PAGE_SIZE) bloc.isEndSearch = true;
      yield new InsuranceclaimSuccess(bloc.state.model, [...shown, ...rows]);
    });
  }

  /** The policies tab's filter each time it starts: every claim from 1 January 2020 to now. */
  seedFilter(now: Date = new Date()): void {
    this.status = 0;
    this.benefit = 0;
    this.fromDate = standardDateTimeText(claimsSince());
    this.toDate = standardDateTimeText(now);
  }

  /** The list body of the event's filter; a date that names none falls back to the seeded period. */
  private listBody(event: InsuranceclaimLoadfirstEvent | InsuranceclaimLoadmoreEvent, page: number) {
    return claimListBody({
      fromDate: claimDate(event.fromDate, claimsSince),
      toDate: claimDate(event.toDate, () => new Date()),
      benefit: idOrAll(event.benefit),
      status: idOrAll(event.status),
      textSearch: '',
      page,
      pageSize: this.pageSize,
    });
  }

  /** The search always covers every claim since 2020, whatever the list's filter. */
  private searchBody(textSearch: string | undefined, page: number) {
    const all = wholeClaimPeriod();
    return claimListBody({
      fromDate: all.FromDate,
      toDate: all.ToDate,
      benefit: 0,
      status: 0,
      textSearch: textSearch ?? '',
      page,
      pageSize: this.pageSizeSearch,
    });
  }

  override reset(): void {
    this.epoch += 1;
    this.page = 1;
    this.pageSize = LIST_PAGE_SIZE;
    this.isEnd = false;
    this.pageSearch = 1;
    this.pageSizeSearch = SEARCH_PAGE_SIZE;
    this.isEndSearch = false;
    this.moreFailure = undefined;
    this.searchMoreFailure = undefined;
    this.fromDate = undefined;
    this.toDate = undefined;
    this.status = undefined;
    this.benefit = undefined;
    super.reset();
  }
}
