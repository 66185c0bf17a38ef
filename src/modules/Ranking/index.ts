// The leadership rankings ("F016"): the agent and manager ladders, the ranked members and the
// rank-threshold sheets.

export { UMRankingLead, type UMRankingLeadProps } from './screens/UMRankingLead';
export { UMRankingMaster, type UMRankingMasterProps } from './screens/UMRankingMaster';
export { UMRankingMember, type UMRankingMemberProps } from './screens/UMRankingMember';
export { BTSRankingLeadTarget, BTSRankingMasterTarget } from './screens/TargetSheets';
export { CustomSliderThumbRect } from './screens/CustomSliderThumbRect';

export { RankingAPI, RANKING_API_VERSION } from './api/RankingAPI';
export { RankingDA } from './da/RankingDA';
export { TorvikleadItemModel, TorvikleadItem, TargetRank, TargetRankUp } from './items/TorvikleadItemModel';
export { ListRankingMemberItemModel, ListRankingMemberItem } from './items/ListRankingMemberItemModel';
