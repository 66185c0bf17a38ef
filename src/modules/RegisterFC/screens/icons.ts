import { svgIcon } from '@/components/icons';

/** The registration screens' own drawings (24 × 24, black parts tinted by `FIcon`). */
export const RegisterIcons = {
  clock: svgIcon(
    '<circle cx="12" cy="12" r="8.5" stroke="black" stroke-width="2"/><path d="M12 7.5V12l3 2" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  moreVertical: svgIcon(
    '<circle cx="12" cy="5.5" r="1.8" fill="black"/><circle cx="12" cy="12" r="1.8" fill="black"/><circle cx="12" cy="18.5" r="1.8" fill="black"/>',
  ),
  person: svgIcon(
    '<circle cx="12" cy="8" r="4" fill="black"/><path d="M4 20.5c.6-4.2 3.9-6.5 8-6.5s7.4 2.3 8 6.5z" fill="black"/>',
  ),
  phone: svgIcon(
    '<path d="M6.6 3.5 9 3.2l1.6 4-2 1.4a11 11 0 0 0 6.8 6.8l1.4-2 4 1.6-.3 2.4a2 2 0 0 1-2.1 1.6C10.7 18.3 5.7 13.3 5 5.6a2 2 0 0 1 1.6-2.1Z" fill="black"/>',
  ),
  mail: svgIcon(
    '<rect x="3" y="5.5" width="18" height="13" rx="2" stroke="black" stroke-width="2"/><path d="m4 7 8 6 8-6" stroke="black" stroke-width="2" stroke-linejoin="round"/>',
  ),
  mapPin: svgIcon(
    '<path fill-rule="evenodd" d="M12 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7Zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" fill="black"/>',
  ),
  home: svgIcon('<path d="M3.5 11 12 4l8.5 7v9.5h-6v-6h-5v6h-6z" fill="black"/>'),
  idCard: svgIcon(
    '<path fill-rule="evenodd" d="M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm4.5 3.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4ZM5 16c.3-1.8 1.7-2.7 3.5-2.7S11.7 14.2 12 16zm9-7v1.6h5V9zm0 3.5v1.6h5v-1.6z" fill="black"/>',
  ),
  check: svgIcon(
    '<path d="m5.5 12.5 4 4 9-9" stroke="black" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  cross: svgIcon('<path d="m7 7 10 10M17 7 7 17" stroke="black" stroke-width="2.4" stroke-linecap="round"/>'),
  /** A person with a pen: a new request. */
  personPen: svgIcon(
    '<circle cx="9" cy="7.5" r="3.5" fill="black"/><path d="M2.5 19.5c.5-3.8 3.2-5.7 6.5-5.7 1.3 0 2.5.3 3.5.9l-2.9 4.8z" fill="black"/><path d="m13 20.5.5-2.8 5.2-5.2 2.3 2.3-5.2 5.2z" fill="black"/>',
  ),
  /** A person with a check mark: the request's end. */
  personCheck: svgIcon(
    '<circle cx="9" cy="7.5" r="3.5" fill="black"/><path d="M2.5 19.5c.5-3.8 3.2-5.7 6.5-5.7 2 0 3.7.7 4.9 2L11.8 19.5z" fill="black"/><path d="m14.5 16.5 2.2 2.2 4.3-4.3" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** A pencil: an edit button. */
  pencil: svgIcon('<path d="M4 20h4L19 9l-4-4L4 16z" fill="black"/>'),
} as const;
