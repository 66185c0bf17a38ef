import type { SalePlanItem } from '../items/SalePlanItemModel';

export abstract class SalePlanHomeEvent {}

/** The first load (level "FC") or a pull to refresh (this month, the current page kept). */
export class SalePlanLoadEvent extends SalePlanHomeEvent {
  constructor(readonly refresh = false) {
    super();
  }
}

/** A swipe came to rest on another page. */
export class SalePlanPageChangedEvent extends SalePlanHomeEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** The month filter applied a month and a year. */
export class SalePlanFilterEvent extends SalePlanHomeEvent {
  constructor(
    readonly month: number,
    readonly year: number,
  ) {
    super();
  }
}

/** A plan form saved: its plan is shown; without one the page is read again. */
export class SalePlanSavedEvent extends SalePlanHomeEvent {
  constructor(readonly plan: SalePlanItem | undefined) {
    super();
  }
}

/** "Thử lại" of a failed read. */
export class SalePlanRetryEvent extends SalePlanHomeEvent {}
