import type { DataSourceLoadOptions, JsonObject } from '@/core/network';

/** The name search: the typed text and the page asked for. */
export class ContestSearchItem {
  constructor(
    readonly TextSearch: string,
    readonly DataSourceLoadOptions?: DataSourceLoadOptions,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { TextSearch: this.TextSearch };
    if (this.DataSourceLoadOptions) json.DataSourceLoadOptions = this.DataSourceLoadOptions.toMap();
    return json;
  }
}
