// Characters that draw nothing and that `trim` keeps: zero-width space, non-joiner, joiner and the
// word joiner (U+FEFF is trimmed already).
const INVISIBLE = /[\u200b-\u200d\u2060]/g;

/** A text of only blanks or invisible characters is an empty text: every required field is checked with this. */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').replace(INVISIBLE, '').trim().length === 0;
}
