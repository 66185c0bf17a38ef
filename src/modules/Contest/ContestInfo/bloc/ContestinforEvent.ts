export abstract class ContestinforEvent {}

/** A list asks for its kind when it opens: 1 new, 2 registered, 3 running, 4 finished. */
export class ContestinforLoadfirstEvent extends ContestinforEvent {
  constructor(readonly status: number) {
    super();
  }
}

/** A registration from the new list or the new contest's screen: the contest leaves the list. */
export class ContestinforRegisterEvent extends ContestinforEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** A registration from the running list: the contest is marked registered. */
export class ContestinforRegisterEvent1 extends ContestinforEvent {
  constructor(readonly id: string) {
    super();
  }
}
