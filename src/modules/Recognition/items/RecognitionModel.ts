import { DataSourceLoadOptions, EnvelopeResponse, readObjects, readText, type JsonObject } from '@/core/network';

/** The recognition request; every key is always written, an empty value as null. */
export class RecognitionModelPost {
  UserID: number | null = null;
  Contest = true;
  StarTrip = true;
  Ranking = true;
  /** "dd/MM/yyyy"; empty: from the first day on record. */
  FromDate = '';
  /** "dd/MM/yyyy"; empty: up to today. */
  ToDate = '';
  DataSourceLoadOptions: DataSourceLoadOptions | null = null;

  toJson(): JsonObject {
    return {
      UserID: this.UserID,
      Contest: this.Contest,
      StarTrip: this.StarTrip,
      Ranking: this.Ranking,
      FromDate: this.FromDate,
      ToDate: this.ToDate,
      DataSourceLoadOptions: this.DataSourceLoadOptions?.toMap() ?? null,
    };
  }
}

/** One achievement; every field is a text, empty when its key is missing. */
export class UserRecognition {
  Result = '';
  Name = '';
  Date = '';
  Type = '';
  StarType = '';

  static fromJson(json: JsonObject): UserRecognition {
    const r = new UserRecognition();
    r.Result = readText(json, 'Result') ?? '';
    r.Name = readText(json, 'Name') ?? '';
    r.Date = readText(json, 'Date') ?? '';
    r.Type = readText(json, 'Type') ?? '';
    r.StarType = readText(json, 'StarType') ?? '';
    return r;
  }

  toJson(): JsonObject {
    return { Result: this.Result, Name: this.Name, Date: this.Date, Type: this.Type, StarType: this.StarType };
  }
}

/** The recognition reply: "Data" is the list, read only from a successful reply. */
export class RecognitionModel extends EnvelopeResponse {
  Data?: UserRecognition[];
  protected override readJson(json: JsonObject): void {
    this.Data = this.Result === true ? readObjects(json, 'Data')?.map(UserRecognition.fromJson) : undefined;
  }
}
