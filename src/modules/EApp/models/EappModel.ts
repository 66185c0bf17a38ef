// The e-application's reply bases live beneath it and the quotation, which share its code lists.
export { EappModel, EappRecordModel, EappListModel } from '@/modules/Proposal';
