import { BaseDA } from '@/core/network';
import { ListMemberAPI } from '../api/ListMemberAPI';
import { ListMemberResultItemModel, type ListMemberJson } from '../items/ListMember';

/** The members' list; the reply record, without "Result" when the call failed. Never throws. */
export class ListMemberPayrollDA {
  static mGetPayrollMembers(body: ListMemberJson): Promise<ListMemberResultItemModel> {
    return BaseDA.post(ListMemberAPI.mGetPayrollMembers, body, new ListMemberResultItemModel());
  }
}
