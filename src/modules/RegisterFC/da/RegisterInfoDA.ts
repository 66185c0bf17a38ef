import { BaseDA } from '@/core/network';
import { REGISTER_FC_API_VERSION, RegisterInfoAPI } from '../api/RegisterFCAPI';
import { DetailRequestItemResultModel } from '../items/DetailRequestItemResult';
import { StatusInfoResultModel } from '../items/StatusInfoResult';

const options = { apiversion: REGISTER_FC_API_VERSION };

/**
 * The applicant's registration. The gateway knows the user from the request's token: the read and
 * the cancellation name neither the user nor the registration. Nothing here throws: a failed call
 * gives a record without "Result".
 */
export class RegisterInfoDA {
  static async mGetRegisterInfos(): Promise<DetailRequestItemResultModel> {
    return (await BaseDA.get(RegisterInfoAPI.mGetRegisterInfos, new DetailRequestItemResultModel(), options)) ?? new DetailRequestItemResultModel();
  }

  static async mCancelRequestRegisterFC(): Promise<DetailRequestItemResultModel> {
    return (await BaseDA.post(RegisterInfoAPI.mCancelRequestRegisterFC, {}, new DetailRequestItemResultModel(), options)) ?? new DetailRequestItemResultModel();
  }

  /** The steps of the registration whose "ID" is `requestId`, in the order sent. */
  static async mGetRegistrationStatusInfos(requestId: number): Promise<StatusInfoResultModel> {
    return (await BaseDA.post(RegisterInfoAPI.mGetRegistrationStatusInfos, { RequestID: requestId }, new StatusInfoResultModel(), options)) ?? new StatusInfoResultModel();
  }
}
