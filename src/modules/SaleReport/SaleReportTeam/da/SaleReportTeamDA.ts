import { BaseDA } from '@/core/network';
import { SaleReportTeamAPI } from '../api/SaleReportTeamAPI';
import type { SaleReportTeam } from '../items/SaleReportTeam';
import { SaleReportTeamResultModel } from '../items/SaleReportTeamResultModel';

/** The unit or area report's request. Never throws: a failed call gives the empty record. */
export class SaleReportTeamDA {
  static mGetSaleReportTeamByPosition(request: SaleReportTeam): Promise<SaleReportTeamResultModel> {
    return BaseDA.post(SaleReportTeamAPI.url, request, new SaleReportTeamResultModel());
  }
}
