import { svgIcon } from '@/components/icons';

/** The help centre's own icons, drawn in black for `FIcon` to tint. */
export const FaqIcons = {
  chevronDown: svgIcon(
    '<path d="m5 9 7 7 7-7" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  phone: svgIcon(
    '<path d="M8.4 3.6 10 7.3a1.2 1.2 0 0 1-.3 1.3L8.2 9.9a10.4 10.4 0 0 0 5.9 5.9l1.3-1.5a1.2 1.2 0 0 1 1.3-.3l3.7 1.6c.5.2.8.8.7 1.3l-.5 2.4A1.8 1.8 0 0 1 18.8 21C11 20.7 3.3 13 3 5.2A1.8 1.8 0 0 1 4.4 3.4l2.4-.5c.6-.1 1.1.2 1.6.7Z" fill="black"/>',
  ),
  chat: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm4.5 7.5a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0Zm5 0a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0Zm5 0a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0Z" fill="black"/>',
  ),
  check: svgIcon(
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21Zm-1.25 14.56-4.3-4.3 1.41-1.41 2.89 2.88 5.89-5.88 1.41 1.41-7.3 7.3Z" fill="black"/>',
  ),
};
