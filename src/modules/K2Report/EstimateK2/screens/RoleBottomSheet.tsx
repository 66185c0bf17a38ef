import { CoreRoutes } from '@/core/navigation';
import { AGENT_GROUP } from '../utils/supportTypes';
import { openOptionSheet } from './EstimateOptionSheet';
import { FCEstimateK2Ratio } from './FCEstimateK2Ratio';
import { FCK2ContractRatio } from './FCK2ContractRatio';
import { K2MemberRatio } from './K2MemberRatio';

/** The methods offered for a support type: the agent's second one ticks contracts, a manager's members. */
export function methodLabels(type: string): [string, string] {
  return ['Điều chỉnh các chỉ số hiện có', type === AGENT_GROUP ? 'Lựa chọn số hợp đồng' : 'Lựa chọn thành viên'];
}

/**
 * "Lựa chọn phương pháp", the first method marked. "Áp dụng" closes it and opens the chosen
 * method's screen with the same support type. Settles once that screen is closed (true), or when
 * the sheet was closed without a choice (false).
 */
export async function RoleBottomSheet(type: string): Promise<boolean> {
  const chosen = await openOptionSheet('Lựa chọn phương pháp', methodLabels(type), 0).result;
  if (chosen === undefined) return false;
  if (chosen === 0) await CoreRoutes.navigatorPushRoutes(<FCEstimateK2Ratio type={type} />);
  else if (type === AGENT_GROUP) await CoreRoutes.navigatorPushRoutes(<FCK2ContractRatio type={type} />);
  else await CoreRoutes.navigatorPushRoutes(<K2MemberRatio type={type} />);
  return true;
}
