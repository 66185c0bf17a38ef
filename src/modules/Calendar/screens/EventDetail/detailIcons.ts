import { svgIcon } from '@/components/icons';

/** The detail's one-colour icons. */
export const DetailIcons = {
  calendar: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M8 2h2v2h4V2h2v2h3a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h3V2Zm11 8H5v9h14v-9Z" fill="black"/>',
  ),
  pin: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7Zm0 9.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z" fill="black"/>',
  ),
  bell: svgIcon(
    '<path d="M12 2a6 6 0 0 0-6 6v4l-2 3v1h16v-1l-2-3V8a6 6 0 0 0-6-6Zm-2.5 16a2.5 2.5 0 0 0 5 0h-5Z" fill="black"/>',
  ),
  trash: svgIcon('<path d="M9 3h6l1 2h4v2H4V5h4l1-2Zm-3 6h12l-1 12H7L6 9Z" fill="black"/>'),
};
