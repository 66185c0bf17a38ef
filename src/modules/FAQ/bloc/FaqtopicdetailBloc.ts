import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { CONNECTION_FAILED_TEXT, failureMessageOf } from '@/core/network';
import { UserService } from '@/core/session';
import { FAQTopicalDetailDA } from '../da/FAQTopicalDetailDA';
import type { FAQTopicDetailItem } from '../items/FAQTopicDetailItem';

export abstract class FaqtopicdetailEvent {}
export class FaqtopicdetailLoadFirstEvent extends FaqtopicdetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Each state names the topic it is of: the component is shared, and a page draws only its own. */
export abstract class FaqtopicdetailState {
  constructor(readonly groupId: string | undefined) {}
}
export class FaqtopicdetailLoading extends FaqtopicdetailState {
  constructor(groupId?: string) {
    super(groupId);
  }
}
export class FaqtopicdetailSuccess extends FaqtopicdetailState {
  constructor(
    groupId: string,
    readonly list: readonly FAQTopicDetailItem[],
  ) {
    super(groupId);
  }
}
/** The questions did not come: the page says why and offers "Thử lại" instead of its placeholder for good. */
export class FaqtopicdetailFailure extends FaqtopicdetailState {
  constructor(
    groupId: string,
    readonly message: string = CONNECTION_FAILED_TEXT,
  ) {
    super(groupId);
  }
}

/** The questions of one topic; each opening of a topic asks for them again. */
export class FaqtopicdetailBloc extends Bloc<FaqtopicdetailEvent, FaqtopicdetailState> {
  private lastId: string | undefined;

  constructor() {
    super(new FaqtopicdetailLoading());
    // A load that the session's end held back never answers; it must not hold up the next user's.
    UserService.onSessionEnd(() => this.reset());
    this.on(FaqtopicdetailLoadFirstEvent, async function* (e, bloc) {
      bloc.lastId = e.id;
      yield new FaqtopicdetailLoading(e.id);
      const reply = await FAQTopicalDetailDA.mGetFAQByGroups(e.id);
      yield reply.Result === true
        ? new FaqtopicdetailSuccess(e.id, reply.Data ?? [])
        : new FaqtopicdetailFailure(e.id, failureMessageOf(reply));
    });
  }

  protected override onError(error: unknown): void {
    devLog('FaqtopicdetailBloc: ' + String(error));
    if (this.lastId !== undefined) this.emit(new FaqtopicdetailFailure(this.lastId));
  }
}
