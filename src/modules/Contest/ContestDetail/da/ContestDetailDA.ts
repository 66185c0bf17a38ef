import { BaseDA, BasicResponse } from '@/core/network';
import { ContestDetailAPI } from '../api/ContestDetailAPI';
import { ContestDetailItemModel, type ContestRegisterBody } from '../items/ContestDetailItem';

/** One contest: its record, registration and cancellation; never throws. */
export const ContestDetailDA = {
  mGetContestDetail(contestID: string): Promise<ContestDetailItemModel> {
    return BaseDA.post(ContestDetailAPI.mGetContestDetail, { ContestID: contestID }, new ContestDetailItemModel());
  },
  mRegisterContest(body: ContestRegisterBody): Promise<BasicResponse> {
    return BaseDA.post(ContestDetailAPI.mRegisterContestV2, body, new BasicResponse());
  },
  mCancelContest(contestID: string): Promise<BasicResponse> {
    return BaseDA.post(ContestDetailAPI.mCancelContest, { ContestID: contestID }, new BasicResponse());
  },
};
