import DM from '../assets/BG_DM.svg';
import FC from '../assets/BG_FC.svg';
import RM from '../assets/BG_RM.svg';
import SA from '../assets/BG_SA.svg';
import SDM from '../assets/BG_SDM.svg';
import SrDM from '../assets/BG_SrDM.svg';
import SrUM from '../assets/BG_SrUM.svg';
import UM from '../assets/BG_UM.svg';

const BANNERS: Readonly<Record<string, string>> = { RM, SA, UM, SrUM, DM, SrDM, SDM };

/** The header's picture for a position; the agent's for every other one. */
export function getBanner(position: string | undefined): string {
  return (position !== undefined && Object.hasOwn(BANNERS, position) ? BANNERS[position] : undefined) ?? FC;
}
