/** Wrong tries a one-time code takes: the next try after them is refused, whatever it is. */
export const CODE_TRIES = 5;

/** The wrong tries a one-time code has had since it was sent. */
export interface CodeTries {
  refused: number;
}

/** A code just sent: no wrong try yet. */
export const freshCode = (): CodeTries => ({ refused: 0 });

/** Whether the code's wrong tries have spent it: the user asks for a new one. */
export const codeSpent = (code: CodeTries): boolean => code.refused >= CODE_TRIES;

/**
 * One try of a code: "spent" once its wrong tries are used up (even for the right code), otherwise
 * whether it is right; a wrong one counts against it.
 */
export function tryCode(code: CodeTries, right: boolean): 'right' | 'wrong' | 'spent' {
  if (codeSpent(code)) return 'spent';
  if (right) return 'right';
  code.refused += 1;
  return 'wrong';
}
