import type { DataSourceLoadOptions, JsonObject } from '@/core/network';

/** The list request of one list kind (1 new, 2 registered, 3 running, 4 finished). */
export class ContestInforItem {
  constructor(
    readonly Status: number,
    readonly TextSearch: string = '',
    readonly Latest: number = 1,
    readonly DataSourceLoadOptions?: DataSourceLoadOptions,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { Status: this.Status, TextSearch: this.TextSearch, Latest: this.Latest };
    if (this.DataSourceLoadOptions) json.DataSourceLoadOptions = this.DataSourceLoadOptions.toMap();
    return json;
  }
}
