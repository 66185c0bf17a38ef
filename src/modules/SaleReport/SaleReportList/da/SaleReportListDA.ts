import { BaseDA } from '@/core/network';
import { SaleReportListAPI } from '../api/SaleReportListAPI';
import type { SaleReportList } from '../items/SaleReportList';
import { SaleReportListResultModel } from '../items/SaleReportListResultModel';

/** The member list's request. Never throws: a failed call gives the empty record. */
export class SaleReportListDA {
  static mGetSaleReportMemberList(request: SaleReportList): Promise<SaleReportListResultModel> {
    return BaseDA.post(SaleReportListAPI.url, request, new SaleReportListResultModel());
  }
}
