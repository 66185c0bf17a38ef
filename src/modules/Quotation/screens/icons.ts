/** The quotation screens' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${body}</svg>`;

export const QuotationIcons = {
  download: svg('<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19h14" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
  filter: svg('<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" stroke="black" stroke-width="2" stroke-linejoin="round"/>'),
  calendar: svg('<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>'),
  chevronUp: svg('<path d="m6 15 6-6 6 6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
  pdf: svg('<path d="M6 2.5h8.5L19 7v14.5H6z" fill="black" fill-opacity="0.12" stroke="black" stroke-width="1.5" stroke-linejoin="round"/><path d="M14.5 2.5V7H19" stroke="black" stroke-width="1.5" stroke-linejoin="round"/><path d="M8.5 16.5v-4h1.3a1.2 1.2 0 0 1 0 2.4H8.5m4-2.4v4h1a2 2 0 0 0 0-4zm4.3 0h-1.6v4m0-2h1.4" stroke="black" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>'),
} as const;
