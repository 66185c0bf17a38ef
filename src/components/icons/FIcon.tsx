import DOMPurify from 'dompurify';
import type { CSSProperties, ReactNode } from 'react';
import { FColors, rgbHex } from '@/components/styles';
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

/** Only SVG markup reaches the page: scripts, event handlers and foreign objects are removed. */
function sanitized(svg: string): string {
  let clean = cache.get(svg);
  if (clean === undefined) {
    clean = DOMPurify.sanitize(svg, { USE_PROFILES: { svg: true, svgFilters: true } });
    if (cache.size > 500) cache.clear();
    cache.set(svg, clean);
  }
  return clean;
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

export function FIcon({ icon, color, size = 24, label, className }: FIconProps): ReactNode {
  const style = { '--size': `${size}px` } as CSSProperties;
  return (
    <span
      className={[styles.icon, className].filter(Boolean).join(' ')}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      dangerouslySetInnerHTML={{ __html: sanitized(tintSvg(icon, color)) }}
    />
  );
}
