import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { CONNECTION_FAILED_TEXT, failureMessageOf } from '@/core/network';
import { UserService } from '@/core/session';
import { FAQTopicalDA } from '../da/FAQTopicalDA';
import type { FAQItem, FAQItemModel, FAQTopQuestionItem, FAQTopQuestionItemModel } from '../items/FAQItem';

export abstract class FaqtopicalEvent {}
export class FaqtopicalLoadFirstyEvent extends FaqtopicalEvent {}

export abstract class FaqtopicalState {}
export class FaqtopicalLoading extends FaqtopicalState {}
export class FaqtopicalSuccess extends FaqtopicalState {
  constructor(
    readonly faqItem: readonly FAQItem[],
    readonly faqtopItem: readonly FAQTopQuestionItem[],
  ) {
    super();
  }
}
/** Neither list came: the help centre says why and offers "Thử lại" instead of its placeholders for good. */
export class FaqtopicalFailure extends FaqtopicalState {
  constructor(readonly message: string = CONNECTION_FAILED_TEXT) {
    super();
  }
}

/** Said where a list that came holds nothing; never for a call that failed. */
export const FAQ_NO_DATA = 'Không có dữ liệu';

/**
 * What the two replies make of the help centre. A call that failed (its "Result" never set) or two
 * refusals give the failure; one refusal empties only its own list.
 */
export function helpCentreOutcome(topics: FAQItemModel, tops: FAQTopQuestionItemModel): FaqtopicalState {
  if (topics.Result === undefined) return new FaqtopicalFailure(failureMessageOf(topics));
  if (tops.Result === undefined) return new FaqtopicalFailure(failureMessageOf(tops));
  if (tops.Result && topics.Result) return new FaqtopicalSuccess(topics.Data ?? [], tops.Data ?? []);
  if (tops.Result) return new FaqtopicalSuccess([], tops.Data ?? []);
  if (topics.Result) return new FaqtopicalSuccess(topics.Data ?? [], []);
  return new FaqtopicalFailure(failureMessageOf(topics));
}

/**
 * The help centre's topics and top questions, loaded once per run when the help centre is first
 * opened; every later visit shows them again without a request. Not tied to the user: a sign-out
 * keeps them.
 */
export class FaqtopicalBloc extends Bloc<FaqtopicalEvent, FaqtopicalState> {
  private requested = false;

  constructor() {
    super(new FaqtopicalLoading());
    // A load that the session's end held back never answers: the next user's opening asks again.
    UserService.onSessionEnd(() => {
      if (this.state instanceof FaqtopicalSuccess) return;
      this.requested = false;
      this.reset();
    });
    this.on(FaqtopicalLoadFirstyEvent, async function* () {
      yield new FaqtopicalLoading();
      // One after the other, topics first.
      const topics = await FAQTopicalDA.mGetGroupFAQs();
      const tops = await FAQTopicalDA.mGetFAQIstop();
      yield helpCentreOutcome(topics, tops);
    });
  }

  /** The first look-up loads; after a failure the next opening asks again. */
  loadOnce(): Promise<void> {
    if (this.requested && !(this.state instanceof FaqtopicalFailure)) return Promise.resolve();
    this.requested = true;
    return this.add(new FaqtopicalLoadFirstyEvent());
  }

  protected override onError(error: unknown): void {
    devLog('FaqtopicalBloc: ' + String(error));
    this.emit(new FaqtopicalFailure());
  }
}
