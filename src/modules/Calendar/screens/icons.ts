import { svgIcon } from '@/components/icons';

/** The calendar screens' one-colour icons (drawn by `FIcon` in the colour it is given). */
export const CalendarIcons = {
  plus: svgIcon('<path d="M12 5v14M5 12h14" stroke="black" stroke-width="2.2" stroke-linecap="round"/>'),
  cake: svgIcon(
    '<path d="M12 3.2c.9 1 1.3 1.8 1.3 2.5a1.3 1.3 0 0 1-2.6 0c0-.7.4-1.5 1.3-2.5Z" fill="black"/><path d="M11.2 8h1.6v3h-1.6z" fill="black"/>' +
      '<path fill-rule="evenodd" clip-rule="evenodd" d="M5 11h14a2 2 0 0 1 2 2v2.2c-.9.8-1.8.8-2.7 0-1 .9-2.1.9-3.1 0-1 .9-2.1.9-3.2 0-1 .9-2.1.9-3.1 0-1 .9-2 .9-2.9 0V13a2 2 0 0 1 2-2Zm-2 6.6c1 .5 2 .5 2.9 0 1 .6 2.1.6 3.1 0 1 .6 2.1.6 3.2 0 1 .6 2.1.6 3.1 0 .9.5 1.8.5 2.7 0V20a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-2.4Z" fill="black"/>',
  ),
  document: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M6 2.5h8l5 5V20a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20V4a1.5 1.5 0 0 1 1-1.5Zm7.5 1.2V8h4.3l-4.3-4.3ZM8 12h8v1.6H8V12Zm0 3.5h8v1.6H8v-1.6Z" fill="black"/>',
  ),
  filter: svgIcon('<path d="M4 6h16M7 12h10M10 18h4" stroke="black" stroke-width="2" stroke-linecap="round"/>'),
  tick: svgIcon(
    '<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};
