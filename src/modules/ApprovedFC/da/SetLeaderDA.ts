import { BaseDA } from '@/core/network';
import { APPROVED_FC_API_VERSION, SetLeaderAPI } from '../api/ApprovedFCAPI';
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
}
