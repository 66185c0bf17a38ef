import { svgIcon } from '@/components/icons';

// The course's small pictures, drawn inline (SVG texts for `FIcon`).
export const BookIcon = svgIcon(
  '<path fill="black" d="M4 4.5C4 3.7 4.7 3 5.5 3H11v16H5.5A1.5 1.5 0 0 0 4 20.5zm16 0c0-.8-.7-1.5-1.5-1.5H13v16h5.5c.8 0 1.5.7 1.5 1.5z"/>',
);
export const ClockIcon = svgIcon(
  '<path fill="black" fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm1 5h-2v6l5 3 1-1.7-4-2.3z"/>',
);
export const CalendarIcon = svgIcon(
  '<path fill="black" fill-rule="evenodd" d="M7 2h2v2h6V2h2v2h3v17H4V4h3zm-1 7v10h12V9z"/>',
);
export const NoteIcon = svgIcon(
  '<path fill="black" fill-rule="evenodd" d="M5 2h10l4 4v16H5zm3 8v2h8v-2zm0 4v2h8v-2z"/>',
);
