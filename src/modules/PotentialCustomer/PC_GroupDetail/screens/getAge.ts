/**
 * A member's age in years: this calendar year less the birth year, which is the third part of a
 * "dd/MM/yyyy" date or else the first four characters (an ISO date). 0 when there is no birth
 * date or its year cannot be read.
 */
export function getAge(birthDay: string | null | undefined, now: Date = new Date()): number {
  if (!birthDay) return 0;
  const parts = birthDay.split('/');
  const yearText = parts.length === 3 ? parts[2].trim() : birthDay.slice(0, 4);
  if (!/^\d{1,4}$/.test(yearText)) return 0;
  return now.getFullYear() - Number(yearText);
}
