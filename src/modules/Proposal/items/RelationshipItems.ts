import { strictInt as int, strictText as text, type JsonObject } from '@/core/network';
import { QuotationListModel } from './QuotationModel';

/** A relationship to the policy owner, as the relationship list answers it. */
export class GetRelationshipResultItem {
  RelationshipID?: number;
  RelationshipName?: string;

  static fromJson(json: JsonObject): GetRelationshipResultItem {
    const r = new GetRelationshipResultItem();
    r.RelationshipID = int(json, 'RelationshipID');
    r.RelationshipName = text(json, 'RelationshipName');
    return r;
  }

  toJson(): JsonObject {
    return { RelationshipID: this.RelationshipID ?? null, RelationshipName: this.RelationshipName ?? null };
  }
}

export class GetRelationshipResultModel extends QuotationListModel<GetRelationshipResultItem> {
  protected readItem(item: JsonObject): GetRelationshipResultItem {
    return GetRelationshipResultItem.fromJson(item);
  }
}
