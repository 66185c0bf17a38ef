export abstract class EstimateK2Event {}

/** Loads the current K2 figures of a support type ("FC", "UM", "DM", or the user's group code). */
export class EstimateK2FirstLoadEvent extends EstimateK2Event {
  constructor(readonly type: string) {
    super();
  }
}
