/** The four list kinds, in the home's order. */
export enum ContestStatus {
  newest = 'newest',
  registed = 'registed',
  happenning = 'happenning',
  incomplete = 'incomplete',
}

/** The list kind each sends: 1 new, 2 registered, 3 running, 4 finished. */
export const LIST_KIND: Record<ContestStatus, number> = {
  [ContestStatus.newest]: 1,
  [ContestStatus.registed]: 2,
  [ContestStatus.happenning]: 3,
  [ContestStatus.incomplete]: 4,
};

/** The shared-element tag of each kind's picture, on the home and on the kind page. */
export const KIND_TAG: Record<ContestStatus, string> = {
  [ContestStatus.newest]: 'New',
  [ContestStatus.happenning]: 'Happenning',
  [ContestStatus.registed]: 'Registed',
  [ContestStatus.incomplete]: 'Finish',
};
