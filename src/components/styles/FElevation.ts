import { cssColor, FColors } from './FColors';

export interface BoxShadow {
  color: number;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

export function boxShadowCss(s: BoxShadow): string {
  return `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${cssColor(s.color)}`;
}

/** The two card shadows; each getter builds a new shadow. */
export class FElevation {
  static get elevation1(): BoxShadow {
    return { color: FColors.shadow1, offsetX: 0, offsetY: 2, blurRadius: 15, spreadRadius: 0 };
  }

  static get elevation2(): BoxShadow {
    return { color: FColors.shadow2, offsetX: 0, offsetY: 4, blurRadius: 20, spreadRadius: 0 };
  }
}
