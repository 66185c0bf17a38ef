import { UserService } from '@/core/session';
import type { GetCurrentAgentItem } from './GetCurrentAgentItem';
import type { SaleteamItem } from './SaleteamItem';

/** What the new-position form hands to the confirmation sheet; in memory only. Every field may be empty. */
export class ViewInforSelectItem {
  /** The requester's present region ("SDM"). */
  regionItem?: GetCurrentAgentItem;
  /** The present office ("GAD") or the chosen new one. */
  officeItem?: GetCurrentAgentItem;
  /** The present area ("DM") or the chosen new one. */
  districtItem?: GetCurrentAgentItem;
  /** The present unit ("UM") or the chosen new one. */
  unitItem?: GetCurrentAgentItem;
  /** The SO/GA chosen for a new office. */
  saleTeamItem?: SaleteamItem;
  reason?: string;
  /** 1 keep the present office, 0 move to a new one. */
  officeChoice?: number;
  /** 1 keep the present area, 0 move to a new one. */
  districtChoice?: number;
  /** "M1", "M2" or "M3". */
  type?: string;
}

/**
 * The module's one selection slot: the own-requests screen puts a fresh record in it when it
 * opens, the new-position form replaces it with its choices, the confirmation sheet submits it.
 */
export const movementSlot: { objSend: ViewInforSelectItem } = { objSend: new ViewInforSelectItem() };

export function resetObjSend(): void {
  movementSlot.objSend = new ViewInforSelectItem();
}

// It holds the user's places: nothing of it outlives the session.
UserService.onSessionEnd(resetObjSend);
