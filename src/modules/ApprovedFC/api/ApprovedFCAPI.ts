import { ConfigAPI } from '@/core/config';

/** Every approver-side call of the registration ("REGISTER_FC") goes with API version "1.0". */
export const APPROVED_FC_API_VERSION = '1.0';

/** The candidate lists of both kinds of managers, joined to the current gateway when read. */
export const ApprovedListAPI = {
  get url(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetRequestRegisterByPosition');
  },
} as const;

/** The criteria, the registration detail and its documents, and the leader assignment. */
export const SetLeaderAPI = {
  get mGetAssessmentCriteria(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetAssessmentCriteria');
  },
  get mGetRegisterDetailByPosition(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetRegisterDetailByPosition');
  },
  get mGetListDocumentByCusId(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetListDocumentByCusId');
  },
  // The leader assignment.
  get mGetRequestNotSetLeader(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetRequestNotSetLeader');
  },
  get mGetSDMMember(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetSDMMember');
  },
  get mSetLeaderForRegisterFC(): string {
    return ConfigAPI.url('api/REGISTER_FC/mSetLeaderForRegisterFC');
  },

  // The decisions on a candidate and the commitment terms.
  get mApprovalRequestRegisterFC(): string {
    return ConfigAPI.url('api/REGISTER_FC/mApprovalRequestRegisterFC');
  },
  get mSDMApproveRequestRegisterFC(): string {
    return ConfigAPI.url('api/REGISTER_FC/mSDMApproveRequestRegisterFC');
  },
  get mRejectRegisterFC(): string {
    return ConfigAPI.url('api/REGISTER_FC/mRejectRegisterFC');
  },
  get mGetAssessmentCommitment(): string {
    return ConfigAPI.url('api/REGISTER_FC/mGetAssessmentCommitment');
  },
} as const;
