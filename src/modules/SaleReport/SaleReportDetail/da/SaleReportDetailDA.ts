import { BaseDA } from '@/core/network';
import { SaleReportDetailAPI } from '../api/SaleReportDetailAPI';
import type { SaleReportItems } from '../items/SaleReportItems';
import { SaleReportResultModel } from '../items/SaleReportResultModel';

/** The personal report's request. Never throws: a failed call gives the empty record. */
export class SaleReportDetailDA {
  static mGetSaleReportByPosition(request: SaleReportItems): Promise<SaleReportResultModel> {
    return BaseDA.post(SaleReportDetailAPI.url, request, new SaleReportResultModel());
  }
}
