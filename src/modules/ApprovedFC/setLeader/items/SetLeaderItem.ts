import type { JsonObject } from '@/core/network';
import type { ListMemberLevelResultItem, MemberKey } from './ListMemberLevelResultItem';

/** The assignment's keys in the back end's order, each with the member's key it carries. */
const FROM_MEMBER: readonly (readonly [string, MemberKey])[] = [
  ['RequestPosition', 'PositionCode'],
  ['LeaderID', 'ID'],
  ['FullName', 'FullName'],
  ['FCCode', 'FCCode'],
  ['IntrdPosition', 'PositionCode'],
  ['UnitCode', 'UnitCode'],
  ['UnitName', 'UnitName'],
  ['DistricCode', 'DistricCode'],
  ['DistricName', 'DistricName'],
  ['RegionCode', 'RegionCode'],
  ['RegionName', 'RegionName'],
  ['OfficeCode', 'OfficeCode'],
  ['ZoneName', 'ZoneName'],
  ['ZSDName', 'ZSDName'],
  ['UMID', 'UMID'],
  ['UMCode', 'UMCode'],
  ['UMName', 'UMName'],
  ['DMID', 'DMID'],
  ['DMCode', 'DMCode'],
  ['DMName', 'DMName'],
  ['SDMCode', 'SDMCode'],
  ['SDMName', 'SDMName'],
  // The back end names these two apart from the member's own keys.
  ['TSD_CODE', 'TSDCode'],
  ['RSD_CODE', 'RSDCode'],
  ['IntrDBP', 'IntrDBP'],
  ['UMBP', 'UMBP'],
  ['DMBP', 'DMBP'],
  ['TABP', 'TABP'],
  ['RABP', 'RABP'],
  ['TSDName', 'TSDName'],
  ['RSDName', 'RSDName'],
  ['SABP', 'SABP'],
];

/** The member chosen as a registration's leader; what the member lacks goes as null. */
export class SetLeaderItem {
  constructor(
    readonly requestId: number,
    readonly member: ListMemberLevelResultItem,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = { RequestID: String(this.requestId) };
    for (const [key, from] of FROM_MEMBER) out[key] = this.member.get(from) ?? null;
    return out;
  }
}
