import { svgIcon } from '@/components/icons';

/** The form's one-colour icons. */
export const FormIcons = {
  clock: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 5h-2v6l5 3 1-1.7-4-2.4V7Z" fill="black"/>',
  ),
  calendar: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M8 2h2v2h4V2h2v2h3a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h3V2Zm11 8H5v9h14v-9Z" fill="black"/>',
  ),
  bell: svgIcon(
    '<path d="M12 2a6 6 0 0 0-6 6v4l-2 3v1h16v-1l-2-3V8a6 6 0 0 0-6-6Zm-2.5 16a2.5 2.5 0 0 0 5 0h-5Z" fill="black"/>',
  ),
  people: svgIcon(
    '<path d="M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm7 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM2 20c0-3.3 3.1-6 7-6s7 2.7 7 6H2Zm15.5 0c0-1.9-.7-3.6-1.9-4.9 3.3.2 6.4 2.2 6.4 4.9h-4.5Z" fill="black"/>',
  ),
  plus: svgIcon('<path d="M12 5v14M5 12h14" stroke="black" stroke-width="2" stroke-linecap="round"/>'),
  pen: svgIcon('<path d="m15 4 5 5L9 20H4v-5L15 4Z" fill="black"/>'),
  cross: svgIcon('<path d="m7 7 10 10M17 7 7 17" stroke="black" stroke-width="2.4" stroke-linecap="round"/>'),
};
