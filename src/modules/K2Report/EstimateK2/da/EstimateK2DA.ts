import { BaseDA, BasicResponse } from '@/core/network';
import { ESTIMATE_K2_API_VERSION, EstimateK2API } from '../api/EstimateK2API';
import { DetailK2ResultModel } from '../items/DetailK2ResultItem';
import { DetailSavedK2ResultModel } from '../items/DetailSavedK2ResultItem';
import { K2HistoryResultModel } from '../items/K2HistoryResultItem';
import { K2ProfileResultModel } from '../items/K2ProfileResultItem';
import { MemberK2ResultModel } from '../items/MemberK2ResultItem';
import type { SaveK2Item } from '../items/SaveK2Item';

const version = { apiversion: ESTIMATE_K2_API_VERSION };

/**
 * The seven requests of the K2 estimate. None names the user: the gateway knows the user by the
 * token. Each returns its reply record ("Result" unset when the call failed) and never throws.
 */
export const EstimateK2DA = {
  mGetK2Profile(type: string): Promise<K2ProfileResultModel> {
    return BaseDA.post(EstimateK2API.mGetK2Profile, { Type: type }, new K2ProfileResultModel(), version);
  },
  mGetDetailK2(): Promise<DetailK2ResultModel> {
    return BaseDA.post(EstimateK2API.mGetDetailK2, {}, new DetailK2ResultModel(), version);
  },
  mGetMemberK2(type: string): Promise<MemberK2ResultModel> {
    return BaseDA.post(EstimateK2API.mGetMemberK2, { Type: type }, new MemberK2ResultModel(), version);
  },
  mSaveK2(item: SaveK2Item): Promise<BasicResponse> {
    return BaseDA.post(EstimateK2API.mSaveK2, item, new BasicResponse(), version);
  },
  mGetSavedK2(): Promise<K2HistoryResultModel> {
    return BaseDA.post(EstimateK2API.mGetSavedK2, {}, new K2HistoryResultModel(), version);
  },
  mGetDetailSavedK2(id: number): Promise<DetailSavedK2ResultModel> {
    return BaseDA.post(EstimateK2API.mGetDetailSavedK2, { ID: id }, new DetailSavedK2ResultModel(), version);
  },
  mDeleteK2(id: number): Promise<BasicResponse> {
    return BaseDA.post(EstimateK2API.mDeleteK2, { ID: id }, new BasicResponse(), version);
  },
} as const;
