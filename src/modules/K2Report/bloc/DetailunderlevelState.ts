import type { DetailUnderLevelResult } from '../items/DetailUnderLevel';

/** The subordinate's K2 of the year, or none; `failed` marks a call that failed or was refused. */
export abstract class DetailunderlevelState {
  constructor(
    readonly data?: DetailUnderLevelResult,
    readonly failed = false,
  ) {}
}

export class DetailunderlevelStateLoading extends DetailunderlevelState {}
export class DetailunderlevelStateSuccess extends DetailunderlevelState {}

export abstract class Detailunderlevel1State {
  constructor(
    readonly data?: DetailUnderLevelResult,
    readonly failed = false,
  ) {}
}

export class Detailunderlevel1StateLoading extends Detailunderlevel1State {}
export class Detailunderlevel1StateSuccess extends Detailunderlevel1State {}
