/** The e-application screens' own icons (24 × 24, tinted by `FIcon` through fill/stroke "black"). */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${body}</svg>`;

export const EappIcons = {
  download: svg('<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19h14" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
  filter: svg('<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" stroke="black" stroke-width="2" stroke-linejoin="round"/>'),
  calendar: svg('<rect x="3.5" y="5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>'),
  check: svg('<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>'),
} as const;
