import { formatDistance, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { vi } from 'date-fns/locale/vi';

const DEFAULT_LOCALE = 'en';
const installed = new Map<string, Locale>([[DEFAULT_LOCALE, enUS]]);

/** Registers the Vietnamese relative-time texts under "vi"; the default locale stays English. */
export function installRelativeTimeTexts(): void {
  installed.set('vi', vi);
}

export function isRelativeTimeLocaleInstalled(code: string): boolean {
  return installed.has(code);
}

/**
 * Time elapsed from `date` to `now` as words ("5 phút trước", "khoảng 1 giờ trước" in "vi").
 * A locale that was never installed falls back to the default one.
 */
export function relativeTimeText(
  date: Date | number,
  { locale = DEFAULT_LOCALE, now = new Date() }: { locale?: string; now?: Date | number } = {},
): string {
  const texts = installed.get(locale) ?? enUS;
  return formatDistance(date, now, { locale: texts, addSuffix: true });
}
