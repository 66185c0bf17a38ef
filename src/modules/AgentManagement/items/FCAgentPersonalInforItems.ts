import { EnvelopeResponse, strictRecord, strictText, type JsonObject } from '@/core/network';

const KEYS = ['FCCode', 'UMID', 'UMName', 'DMID', 'DMName', 'DistrictSaleID', 'DistrictSaleName'] as const;
type Key = (typeof KEYS)[number];

/** Where the signed-in agent sits: the hub's card. Every field is absent until a load fills it. */
export class FCAgentPersonalInforItems {
  FCCode?: string;
  UMID?: string;
  UMName?: string;
  DMID?: string;
  DMName?: string;
  DistrictSaleID?: string;
  DistrictSaleName?: string;

  /** Stops at a member of the wrong type. */
  static fromJson(json: JsonObject): FCAgentPersonalInforItems {
    const item = new FCAgentPersonalInforItems();
    for (const key of KEYS) item[key] = strictText(json, key);
    return item;
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key: Key) => [key, this[key] ?? null]));
  }
}

/** Reply of mGetAgentInfoByPosition. */
export class FCAgentPersonalInforItemsModel extends EnvelopeResponse {
  Data?: FCAgentPersonalInforItems;

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictRecord(json, 'Data', FCAgentPersonalInforItems.fromJson);
  }
}
