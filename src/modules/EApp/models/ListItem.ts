// The code-list records live beneath the e-application and the quotation, whose forms both pick from them.
export { ListItem, ListItemModel, ListItem1Model } from '@/modules/Proposal';
