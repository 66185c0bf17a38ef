export { QuotationModel, QuotationRecordModel, QuotationListModel } from './QuotationModel';
export { EappModel, EappRecordModel, EappListModel } from './EappModel';
export { ListItem, ListItemModel, ListItem1Model } from './ListItem';
export { GetRelationshipResultItem, GetRelationshipResultModel } from './RelationshipItems';
export { real, textForm, objectList, readQuotationEnvelope } from './read';
