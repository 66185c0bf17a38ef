import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { loadFailureText } from '../../utils/paging';
import { PCOptionDA } from '../da/PCOptionDA';
import {
  DataSourceLoadOptions,
  PcJob,
  PcProduct,
  PcRegions,
  type PcJobResult,
  type PcPriorityResult,
  type PcProductResult,
  type PcRegionsResult,
  type PcStatusResult,
} from '../items/PcOptionItems';

export abstract class PcOptionEvent {}

/** Reloads all five option lists. */
export class PcOptionFirstLoad extends PcOptionEvent {}

/** The five lists, each absent when not loaded (or when its own request failed). */
export abstract class PcOptionState {
  constructor(
    readonly priorities?: PcPriorityResult[],
    readonly products?: PcProductResult[],
    readonly statuses?: PcStatusResult[],
    readonly jobs?: PcJobResult[],
    readonly regions?: PcRegionsResult[],
    /** Set when the status list failed: the screens can offer "Thử lại". */
    readonly failure?: string,
  ) {}
}

export class PcOptionLoading extends PcOptionState {
  constructor() {
    super();
  }
}

export class PcOptionSuccess extends PcOptionState {}

/**
 * The lead option lists (priorities, products, statuses, jobs, regions) for every screen. A load
 * asks for the five lists one after another, whatever the earlier ones returned.
 */
export class PcOptionBloc extends Bloc<PcOptionEvent, PcOptionState> {
  readonly da = locator.get(PCOptionDA);
  /** One paging record shared by every list request. */
  readonly paging = new DataSourceLoadOptions(false, 1, 1000);

  constructor() {
    super(new PcOptionLoading());
    UserService.onSessionEnd(() => this.reset());

    this.on(PcOptionFirstLoad, async function* (_event, bloc) {
      yield new PcOptionLoading();
      const product = new PcProduct(bloc.paging);
      const regions = new PcRegions(bloc.paging);
      const job = new PcJob(bloc.paging);
      const priorityReply = await bloc.da.mGetPriorityCustomer();
      const productReply = await bloc.da.mGetProducts(product);
      const statusReply = await bloc.da.mGetCustomerStatus();
      const jobReply = await bloc.da.mGetJobCategories(job);
      const regionReply = await bloc.da.mGetCityInfos(regions);
      // A failed status list no longer leaves the sheets loading for good: the other lists show, marked failed.
      const failure = statusReply.Result === true ? undefined : loadFailureText(statusReply);
      yield new PcOptionSuccess(
        priorityReply.Data,
        productReply.Data,
        statusReply.Data,
        jobReply.Data,
        regionReply.Data,
        failure,
      );
    });
  }

  protected override onError(error: unknown): void {
    devLog('PcOptionBloc: ' + (error instanceof Error ? error.message : String(error)));
    this.emit(new PcOptionSuccess(undefined, undefined, undefined, undefined, undefined, CONNECTION_FAILED_TEXT));
  }
}
