import { svgIcon } from '@/components/icons';

/** The notification screens' own icons (24 × 24), drawn black so `FIcon` can tint them. */
export const NotiIcons = {
  check: svgIcon(
    '<path d="m4.5 12.5 5 5 10-11" stroke="black" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  bin: svgIcon(
    '<path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10.5v5.5M14 10.5v5.5" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  more: svgIcon(
    '<circle cx="5" cy="12" r="2" fill="black"/><circle cx="12" cy="12" r="2" fill="black"/><circle cx="19" cy="12" r="2" fill="black"/>',
  ),
  news: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M4 4h13v4h3v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4Zm2 2v12h10V6H6Zm12 4v8h.01a.99.99 0 0 0-.01 0V10ZM8 8h6v2H8V8Zm0 4h6v1.5H8V12Zm0 3h6v1.5H8V15Z" fill="black"/>',
  ),
  bell: svgIcon(
    '<path d="M12 3a6 6 0 0 0-6 6v5l-2 3h16l-2-3V9a6 6 0 0 0-6-6Zm0 19a3 3 0 0 0 3-3H9a3 3 0 0 0 3 3Z" fill="black"/>',
  ),
} as const;
