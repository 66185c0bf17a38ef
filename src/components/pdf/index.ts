// The PDF page: a quotation, a receipt or a form kept on the device, drawn page by page.
export { PdfViewPage, PDF_UNREADABLE, pdfEngine, type PdfViewPageProps } from './PdfViewPage';
