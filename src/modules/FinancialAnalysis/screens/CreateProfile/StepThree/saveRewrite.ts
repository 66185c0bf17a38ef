import type { mUpdateAnswer } from '../../../models/mUpdateAnswer';

/**
 * Drops thousands separators only: a "." between digits followed by exactly three digits and then
 * a non-digit or the end. Decimal points ("6.5 %/năm", "900000000.0 VND") stay.
 */
export function removeThousandsDots(text: string): string {
  return text.replace(/(\d)\.(?=\d{3}(?!\d))/g, '$1');
}

const beforeBlank = (t: string) => (t.includes(' ') ? t.slice(0, t.indexOf(' ')) : t);

/**
 * The answers as the gateway keeps them, changed in place: amounts without thousands dots, the
 * protection fund without decimals and the monthly retirement amount as a whole number, each with
 * " VND" once, so a second save sends the same texts.
 */
export function rewriteForSave(answers: readonly mUpdateAnswer[]): void {
  for (const a of answers) {
    if (typeof a.AnswerText === 'string') a.AnswerText = removeThousandsDots(a.AnswerText);
    if (a.QuestionsCode === 'VVTC-PTNC-10' && Array.isArray(a.AnswerArray) && typeof a.AnswerArray[1] === 'string') {
      const item: string = a.AnswerArray[1];
      const whole = beforeBlank(item).split('.')[0];
      a.AnswerArray[1] = `${whole} VND`;
    }
    if (a.QuestionsCode === 'HTTV-NCUT-03' && typeof a.AnswerText === 'string') {
      const m = /^\d+/.exec(beforeBlank(a.AnswerText));
      if (m) a.AnswerText = `${BigInt(m[0]).toString()} VND`;
    }
  }
}

/** "CODE-ddMMyyyyHHmmss.png", keeping only letters, digits, "_" and "-" of the code. */
export function resultFileName(code: string | undefined, at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const stamp = `${two(at.getDate())}${two(at.getMonth() + 1)}${at.getFullYear()}${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  return `${(code ?? '').replace(/[^A-Za-z0-9_-]/g, '')}-${stamp}.png`;
}
