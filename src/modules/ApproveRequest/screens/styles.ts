import { movementStyles as movement } from '@/modules/AgentMovementRequest';
import detail from './detail.module.css';
import search from './ApproveRequestSearch.module.css';

/** A request's detail: its own blocks, and the back button, names, office badge and button bar of the movement screens. */
export const detailStyles: Readonly<Record<string, string>> = {
  ...detail,
  back: movement.back,
  titleKind: movement.titleKind,
  name: movement.name,
  greyLine: movement.greyLine,
  pin: movement.pin,
  bottom: movement.buttonBar,
};

export const searchStyles: Readonly<Record<string, string>> = { ...search, name: movement.name };
