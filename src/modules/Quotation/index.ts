// The quotation: its data layer (every request and record of the group), the one state holder of
// the illustration being edited, and the illustration list with its viewing, download, filter and
// hand-off to the e-application. The wizard, the advice forms and the riders build on these.
export { QuotationAPI, QUOTATION_ENDPOINTS } from './api/QuotationAPI';
export { QuotationDA, QUOTATION_API_VERSION } from './da/QuotationDA';
export * from './items';
export { QuotationBloc, QuotationEvent, QuotationState, QuotationLoadingState, FinancialPlanData, ProductDataa } from './bloc/QuotationBloc';
// Screens: the list (function "F063"), the PDF page (also opened by the home page and the e-application).
export { Quotation, QUOTATION_PAGE_SIZE, listRequest } from './screens/Quotation';
export { PdfViewPage, type PdfViewPageProps } from './screens/PdfViewPage';
export { DialogDownloadPDF, showDialogDownloadPDF, _onViewPDF, _onDownload, localNames, QUOTATION_FOLDER, FILE_TEXTS, type DialogDownloadPDFProps } from './screens/quotationFiles';
export { BTSFilterQuotation, showBTSFilterQuotation, parseFilterAnswer, type QuotationFilter } from './screens/BTSFilterQuotation';
export { BTSRelationship, showBTSRelationship, type BTSRelationshipProps } from './screens/BTSRelationship';
export { _onEApp, _showDialog } from './screens/handOff';
export { setQuotationStepOpener, type QuotationStepOpener } from './screens/quotationStep';
export { feedback as quotationFeedback } from './screens/feedback';
