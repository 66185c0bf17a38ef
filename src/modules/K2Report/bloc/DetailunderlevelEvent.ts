import type { DetailUnderLevel } from '../items/DetailUnderLevel';

export abstract class DetailunderlevelEvent {}

/** Loads the agent page's subordinate; the request becomes the component's last one (the same object). */
export class LoadFirstDetailunderlevelEvent extends DetailunderlevelEvent {
  constructor(readonly obj: DetailUnderLevel) {
    super();
  }
}

export abstract class Detailunderlevel1Event {}

/** Loads the unit page's subordinate. */
export class LoadFirstDetailunderlevel1Event extends Detailunderlevel1Event {
  constructor(readonly obj: DetailUnderLevel) {
    super();
  }
}
