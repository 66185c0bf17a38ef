// The quotation group's reply bases live beneath the quotation and the e-application, which share some of its replies.
export { QuotationModel, QuotationRecordModel, QuotationListModel } from '@/modules/Proposal';
