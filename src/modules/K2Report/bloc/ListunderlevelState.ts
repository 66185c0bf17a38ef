import type { ListUnderLevelResult } from '../items/ListUnderLevel';

/**
 * The subordinates shown and the search results. `failed` marks a first load or sort whose call
 * failed or was refused, so the list can offer to try again.
 */
export abstract class ListunderlevelState {
  constructor(
    readonly list?: ListUnderLevelResult[],
    readonly searchList?: ListUnderLevelResult[],
    readonly failed = false,
  ) {}
}

export class ListunderlevelLoading extends ListunderlevelState {}
export class ListunderlevelSuccess extends ListunderlevelState {}

/** The members of the chosen unit. */
export abstract class Listunderlevel1State {
  constructor(
    readonly list?: ListUnderLevelResult[],
    readonly failed = false,
  ) {}
}

export class Listunderlevel1Loading extends Listunderlevel1State {}
export class Listunderlevel1Success extends Listunderlevel1State {}
