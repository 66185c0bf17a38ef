import { AgentMomentListItem } from '../items/AgentMomentListItem';
import type { GetDetailRequestItem } from '../items/GetDetailRequestItem';
import { SubmitRequestItem } from '../items/SubmitRequestItem';
import type { ViewInforSelectItem } from '../items/ViewInforSelectItem';

/**
 * The request as sent, from the form's selection and the user's group: an office move goes with the
 * new SO/GA and its leader, the others with the present office's leader and region. A "DM" sends
 * no area and no unit, a "UM" no unit.
 */
export function submitRequestOf(s: ViewInforSelectItem, group: string | undefined): SubmitRequestItem {
  const office = s.type === 'M3';
  return new SubmitRequestItem({
    Reason: s.reason ?? null,
    LeaderCode: (office ? s.saleTeamItem?.OFFICE_LEADER : s.officeItem?.FCCode) ?? null,
    Type: s.type ?? null,
    SaleTeam: (office ? s.saleTeamItem?.REGION_CODE : s.regionItem?.Code) ?? null,
    DistrictDeptCode: group === 'DM' ? '' : (s.districtItem?.Code ?? ''),
    UnitDeptCode: group === 'DM' || group === 'UM' ? '' : (s.unitItem?.Code ?? ''),
  });
}

/**
 * The own list's entry for a request just made, from the submission's detail; none when the reply
 * lacks the request or its id (the list is then loaded again instead).
 */
export function listItemOf(detail: GetDetailRequestItem | undefined): AgentMomentListItem | undefined {
  const request = detail?.Request;
  if (!detail || !request || detail.ID === undefined) return undefined;
  const item = new AgentMomentListItem();
  item.RequestID = detail.ID;
  item.Avatar = request.Avatar;
  item.CurrentLocation = request.CurrentLocation;
  item.FCCode = request.FCCode;
  item.FullName = request.FullName;
  item.NewLocation = request.NewLocation;
  item.RequestDate = request.RequestDate;
  item.Status = request.Status;
  item.StatusName = request.StatusName;
  item.TypeCode = request.TypeCode;
  item.TypeName = request.TypeName;
  item.OfficeAddressCur = request.OfficeAddressCur;
  item.OfficeAddressNew = request.OfficeAddressNew;
  item.OfficeNameCur = request.OfficeNameCur;
  item.OfficeNameNew = request.OfficeNameNew;
  return item;
}
