/** 0xAARRGGBB (as the look records write colours) to a CSS colour. */
export function argb(value: number | string, opacity?: number): string {
  if (typeof value === 'string') return value;
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((opacity ?? a) * 1000) / 1000})`;
}
