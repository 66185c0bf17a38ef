import { ConfigAPI } from '@/core/config';

/**
 * The addresses the quotation and the e-application both call: the relationship list (a quotation
 * call), the e-application's code lists and its file download. Joined to the current gateway when read.
 */
export const ProposalAPI = {
  get mGetRelationshipTypeList(): string {
    return ConfigAPI.url('api/QUOTATION/mGetRelationshipTypeList');
  },
  get mDownloadFileEapp(): string {
    return ConfigAPI.url('api/EAPP/mDownloadFileEapp');
  },
  get mSearchandGetJobList(): string {
    return ConfigAPI.url('api/EAPP/mSearchandGetJobList');
  },
  get mSearchandGetMaritalStatus(): string {
    return ConfigAPI.url('api/EAPP/mSearchandGetMaritalStatus');
  },
  get mSearchandGetNationality(): string {
    return ConfigAPI.url('api/EAPP/mSearchandGetNationality');
  },
  get mSearchandGetIssuePlace(): string {
    return ConfigAPI.url('api/EAPP/mSearchandGetIssuePlace');
  },
  get mGetIdentificationType(): string {
    return ConfigAPI.url('api/EAPP/mGetIdentificationType');
  },
} as const;
