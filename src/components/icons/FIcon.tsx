import type { CSSProperties, ReactNode } from 'react';
import { useSanitized } from '@/components/html';
import { FColors, rgbHex } from '@/components/styles';
import { isBuiltInIcon } from './FIcons';
import styles from './FIcon.module.css';

/**
 * Tints an SVG held as text: every fill="black" and then every stroke="black" takes the tint's
 * red, green and blue (the alpha is not used). The replacement is textual and exact.
 */
export function tintSvg(svg: string, color: number = FColors.black): string {
  const hex = `#${rgbHex(color)}`;
  return svg.split('fill="black"').join(`fill="${hex}"`).split('stroke="black"').join(`stroke="${hex}"`);
}

const cache = new Map<string, string>();

/**
 * Only SVG markup reaches the page: a text that is not one of the app's own icons (`svgIcon`) is
 * sanitised (scripts, event handlers and foreign objects removed) and drawn once the sanitiser is
 * there.
 */
function useIconMarkup(icon: string, color: number | undefined): string | undefined {
  const tinted = tintSvg(icon, color);
  const clean = useSanitized(isBuiltInIcon(icon) ? '' : tinted, (s, svg) => {
    let done = cache.get(svg);
    if (done === undefined) {
      done = s.sanitizeSvg(svg);
      if (cache.size > 500) cache.clear();
      cache.set(svg, done);
    }
    return done;
  });
  return isBuiltInIcon(icon) ? tinted : clean;
}

export interface FIconProps {
  /** An SVG document as text. */
  icon: string;
  color?: number;
  size?: number;
  /** Text for screen readers; without it the icon is decoration. */
  label?: string;
  className?: string;
}

const sizeStyles = new Map<number, CSSProperties>();
/** The style of an icon's box of this size, one object per size. */
export const sizeStyle = (size: number): CSSProperties => {
  let style = sizeStyles.get(size);
  if (style === undefined) {
    style = { '--size': `${size}px` } as CSSProperties;
    sizeStyles.set(size, style);
  }
  return style;
};

export function FIcon({ icon, color, size = 24, label, className }: FIconProps): ReactNode {
  const markup = useIconMarkup(icon, color);
  return (
    <span
      className={[styles.icon, className].filter(Boolean).join(' ')}
      style={sizeStyle(size)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      dangerouslySetInnerHTML={{ __html: markup ?? '' }}
    />
  );
}
