import { BaseDA } from '@/core/network';
import { PCOptionAPI } from '../api/PCOptionAPI';
import {
  PcJobResultModel,
  PcPriorityResultModel,
  PcProductResultModel,
  PcRegionsResultModel,
  PcStatusResultModel,
  type PcJob,
  type PcProduct,
  type PcRegions,
} from '../items/PcOptionItems';

/** The five option lists. Never throws: a failed call gives back its empty reply record. */
export class PCOptionDA {
  mGetPriorityCustomer(): Promise<PcPriorityResultModel> {
    return BaseDA.get(PCOptionAPI.mGetPriorityCustomer, new PcPriorityResultModel());
  }

  mGetProducts(request: PcProduct): Promise<PcProductResultModel> {
    return BaseDA.post(PCOptionAPI.mGetProducts, request, new PcProductResultModel());
  }

  mGetCustomerStatus(): Promise<PcStatusResultModel> {
    return BaseDA.get(PCOptionAPI.mGetCustomerStatus, new PcStatusResultModel());
  }

  mGetJobCategories(request: PcJob): Promise<PcJobResultModel> {
    return BaseDA.post(PCOptionAPI.mGetJobCategories, request, new PcJobResultModel());
  }

  mGetCityInfos(request: PcRegions): Promise<PcRegionsResultModel> {
    return BaseDA.post(PCOptionAPI.mGetRegions, request, new PcRegionsResultModel());
  }
}
