import { BaseDA } from '@/core/network';
import { coverSubtype } from '../../utils/cover';
import { PcUpdateGroupOfCustomerResultModel } from '../../PC_Detail/items/PcUpdateGroupOfCustomerResult';
import type { ListMemberUpdate } from '../../PC_GroupList/items/ListMember';
import { PCGroupDetailAPI } from '../api/PCGroupDetailAPI';
import {
  PcGroupDetailResultModel,
  PcUpdateBannerGroupResultModel,
  PcUpdateGroupCustomerResultModel,
  PcUpdateMemberInGroupResultModel,
  type PcUpdateGroupCustomerResult,
} from '../items/PcGroupDetailResult';

/** Group detail data access, without state. Never throws: a failed call gives back its empty reply record. */
export class PCGroupDetailDA {
  /** A GET of the address followed by the id's digits; no body. */
  mGetDetailGroupCustomer(groupId: number): Promise<PcGroupDetailResultModel> {
    return BaseDA.get(PCGroupDetailAPI.mGetDetailGroupCustomer + String(Math.trunc(groupId)), new PcGroupDetailResultModel());
  }

  mUpdateGroupCustomer(body: PcUpdateGroupCustomerResult): Promise<PcUpdateGroupCustomerResultModel> {
    return BaseDA.post(PCGroupDetailAPI.mUpdateGroupCustomer, body, new PcUpdateGroupCustomerResultModel());
  }

  /** Always the complete member list the group is to have. */
  mUpdateMemberInGroup(groupId: number, members: readonly ListMemberUpdate[]): Promise<PcUpdateMemberInGroupResultModel> {
    return BaseDA.post(PCGroupDetailAPI.mUpdateMemberInGroup, { GroupID: groupId, ListMember: [...members] }, new PcUpdateMemberInGroupResultModel());
  }

  /** The new cover under "Attachfile"; a file that is no picture sends nothing. */
  async mUpdateBannerGroup(groupId: number, cover: File | null | undefined): Promise<PcUpdateBannerGroupResultModel> {
    const subtype = await coverSubtype(cover);
    if (!subtype) return new PcUpdateBannerGroupResultModel();
    return BaseDA.postFile(cover, PCGroupDetailAPI.mUpdateBannerGroup, { GroupID: String(Math.trunc(groupId)) }, new PcUpdateBannerGroupResultModel(), 'Attachfile', { contenttype: subtype });
  }

  /** The complete new group list of one customer. */
  mUpdateGroupOfCustomer(customerId: number, groupIds: readonly number[]): Promise<PcUpdateGroupOfCustomerResultModel> {
    return BaseDA.post(PCGroupDetailAPI.mUpdateGroupOfCustomer, { CustomerID: customerId, CurrentListGroupID: [...groupIds] }, new PcUpdateGroupOfCustomerResultModel());
  }
}
