import { groupThousands, roundHalfAwayFromZero, type MoneyValue } from './money';

/** Money text with "." between groups of three digits, rounded to whole đồng; the caller adds the unit. */
export function wToMoney(value: MoneyValue): string {
  const n = roundHalfAwayFromZero(value);
  return n === null ? '0' : groupThousands(n);
}

/** Operations on real numbers. */
export const WDoubleExtension = { wToMoney } as const;

// Every precomposed Vietnamese vowel with a shape or tone mark, after lower-casing.
const ACCENTED: Record<string, string> = {
  a: 'áàảãạăắằẳẵặâấầẩẫậ',
  e: 'éèẻẽẹêếềểễệ',
  i: 'íìỉĩị',
  o: 'óòỏõọôốồổỗộơớờởỡợ',
  u: 'úùủũụưứừửữự',
  y: 'ýỳỷỹỵ',
  d: 'đ',
};
const BASE_LETTER = new Map<string, string>(
  Object.entries(ACCENTED).flatMap(([base, forms]) => [...forms].map((form): [string, string] => [form, base])),
);
const ACCENTED_LETTER = new RegExp(`[${Object.values(ACCENTED).join('')}]`, 'g');

/** Lower case without Vietnamese accents, commas turned into spaces: the form names are searched in. */
export function removeUnicode(text: string | null | undefined): string {
  if (text == null) return '';
  return text
    .toLowerCase()
    .replace(ACCENTED_LETTER, (ch) => BASE_LETTER.get(ch) ?? ch)
    .replace(/,/g, ' ')
    .toLowerCase();
}

/** Operations on texts. */
export const WremoveAsciiCode = { removeUnicode } as const;

/** "MM/yyyy" of a date, or `null` when there is no valid date. */
export function formatMonthYear(date: Date | null | undefined): string | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${month}/${year}`;
}

/** Operations on dates. */
export const FDateTimeExtension = { format: formatMonthYear } as const;

/** Where a one-time code was sent: first three and last four characters, "***" between. */
export function hiddenString(text: string | null | undefined): string {
  if (text == null || text.length <= 8) return '';
  return `${text.slice(0, 3)}***${text.slice(-4)}`;
}

/** The masked number of the call and text-message sheets. */
export function hiddenStringWithDot(text: string): string {
  if (text.length < 9) return '';
  return `${text.slice(0, 3)} \u2022\u2022\u2022 ${text.slice(-4)}`;
}

const RANDOM_CHARACTERS = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** A local identifier for screen elements; not for anything secret. */
export function getRandomString(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += RANDOM_CHARACTERS[Math.floor(Math.random() * RANDOM_CHARACTERS.length)];
  return text;
}

export const ConvertUtils = {
  hiddenString,
  hiddenStringWithDot,
  getRandomString,
  wToMoney,
  removeUnicode,
  WDoubleExtension,
  WremoveAsciiCode,
  FDateTimeExtension,
} as const;
