import type { JsonObject } from '@/core/network';

/** The group module's paging record. */
export class DataSourceLoadOptions {
  constructor(
    public RequireTotalCount = false,
    public Page = 1,
    public PageSize = 10,
  ) {}

  toJson(): JsonObject {
    return { RequireTotalCount: this.RequireTotalCount, Page: this.Page, PageSize: this.PageSize };
  }
}

/** The group list and group search request: the empty text lists every group. */
export class PcGroupListItem {
  TextSearch: string;
  DataSourceLoadOptions: DataSourceLoadOptions;

  constructor(textSearch = '', paging = new DataSourceLoadOptions()) {
    this.TextSearch = textSearch;
    this.DataSourceLoadOptions = paging;
  }

  toJson(): JsonObject {
    return { TextSearch: this.TextSearch, DataSourceLoadOptions: this.DataSourceLoadOptions.toJson() };
  }
}

/** The creation request, sent as multipart text fields (the cover goes beside them). */
export class PCGroupListInsert {
  constructor(
    public GroupName = '',
    public Description = '',
    /** The chosen customers' ids, sent as "ListCustomerID[0]", "ListCustomerID[1]" … */
    public ListCustomerID?: readonly number[],
  ) {}

  toFields(): Record<string, string> {
    const fields: Record<string, string> = { GroupName: this.GroupName, Description: this.Description };
    this.ListCustomerID?.forEach((id, i) => {
      fields[`ListCustomerID[${i}]`] = String(Math.trunc(id));
    });
    return fields;
  }
}
