/** The paging record every list request sends; each list states its own page size and constants. */
export class DataSourceLoadOptions {
  constructor(
    readonly RequireTotalCount: boolean,
    readonly Page: number,
    readonly PageSize: number,
  ) {
    Object.freeze(this);
  }

  toMap(): { RequireTotalCount: boolean; Page: number; PageSize: number } {
    return { RequireTotalCount: this.RequireTotalCount, Page: this.Page, PageSize: this.PageSize };
  }
}
