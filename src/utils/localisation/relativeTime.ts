const DEFAULT_LOCALE = 'en';
const installed = new Set<string>([DEFAULT_LOCALE]);

/**
 * Registers the Vietnamese relative-time texts under "vi"; the default locale stays English.
 * Only the registration happens at start-up: the texts themselves (./relativeTimeText) load with
 * the first screen that shows a relative time.
 */
export function installRelativeTimeTexts(): void {
  installed.add('vi');
}

export function isRelativeTimeLocaleInstalled(code: string): boolean {
  return installed.has(code);
}
