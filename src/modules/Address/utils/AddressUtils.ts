/** Composed form, so a name and a query typed with combining marks compare alike. */
const lower = (text: string) => text.normalize('NFC').toLowerCase();

export const AddressUtils = {
  /**
   * The list pages' search match: the name without its blanks, or the name as it is, contains the
   * query, ignoring case. Marks count (no accent folding) and the query keeps its blanks, so "hà
   * nội", "HÀNỘI" and "nội" find Hà Nội and "ha noi" does not; an empty query matches every name.
   */
  checkContain(name: string, query: string): boolean {
    const q = lower(query);
    const n = lower(name);
    return n.replace(/\s/g, '').includes(q) || n.includes(q);
  },
};
