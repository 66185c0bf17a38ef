/**
 * The order of the managers' subordinate list (1 to 4), one value for the whole app: the sort
 * sheet shows and changes it, the team statistics screen sets it to 1 when it opens and every
 * request of that list sends it. The team component puts it back to 1 at sign-out.
 */
export const contractSortType = { value: 1 };
