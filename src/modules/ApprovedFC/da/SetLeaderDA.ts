import { BaseDA, BasicResponse } from '@/core/network';
import { APPROVED_FC_API_VERSION, SetLeaderAPI } from '../api/ApprovedFCAPI';
import type { ApproveFCSDMItem, ApproveFCUMDMItem } from '../items/ApproveFCItems';
import { viewtermsItemModel } from '../items/ApproveFCItems';
import { AssessmentItemModel } from '../items/AssessmentItem';
import { DetailrequestItemModel } from '../items/DetailrequestItem';
import { ListDocumentItemModel } from '../items/ListDocumentItem';

const v = { apiversion: APPROVED_FC_API_VERSION };

/** The criteria, a registration's detail and its documents. Never throws. */
export class SetLeaderDA {
  /** The criteria of a management level ("UM", "DM", "SDM" or the user's group code). */
  static async mGetAssessmentSDM(code: string | undefined): Promise<AssessmentItemModel> {
    return (await BaseDA.post(SetLeaderAPI.mGetAssessmentCriteria, { PositionCode: code ?? null }, new AssessmentItemModel(), v)) ?? new AssessmentItemModel();
  }

  /** The detail asks by the row's id written as text. */
  static async mGetRegisterDetailByPosition(requestId: string | undefined): Promise<DetailrequestItemModel> {
    return (await BaseDA.post(SetLeaderAPI.mGetRegisterDetailByPosition, { RequestID: requestId ?? '' }, new DetailrequestItemModel(), v)) ?? new DetailrequestItemModel();
  }

  /** The documents ask by the registration's id as a number. */
  static async mGetListDocumentByCusId(requestId: number | undefined): Promise<ListDocumentItemModel> {
    return (await BaseDA.post(SetLeaderAPI.mGetListDocumentByCusId, { RequestID: requestId ?? null }, new ListDocumentItemModel(), v)) ?? new ListDocumentItemModel();
  }

  // The decisions on a candidate and the commitment terms.

  /** A unit or district manager's approval, with or without an assessment. */
  static async mUMDMApproveRequestRegisterFC(item: ApproveFCUMDMItem): Promise<BasicResponse> {
    return (await BaseDA.post(SetLeaderAPI.mApprovalRequestRegisterFC, item.toJson(), new BasicResponse(), v)) ?? new BasicResponse();
  }

  /** A senior manager's approval, with or without an assessment. */
  static async mSDMApproveRequestRegisterFC(item: ApproveFCSDMItem): Promise<BasicResponse> {
    return (await BaseDA.post(SetLeaderAPI.mSDMApproveRequestRegisterFC, item.toJson(), new BasicResponse(), v)) ?? new BasicResponse();
  }

  /** The reason goes exactly as typed. */
  static async mRejectRequestRegisterFC(reason: string, requestID: number | undefined): Promise<BasicResponse> {
    return (await BaseDA.post(SetLeaderAPI.mRejectRegisterFC, { RequestID: requestID ?? null, ReasonReject: reason }, new BasicResponse(), v)) ?? new BasicResponse();
  }

  static async getcontentTerms(): Promise<viewtermsItemModel> {
    return (await BaseDA.get(SetLeaderAPI.mGetAssessmentCommitment, new viewtermsItemModel(), v)) ?? new viewtermsItemModel();
  }
}
