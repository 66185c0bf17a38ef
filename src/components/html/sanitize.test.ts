import { describe, expect, it, vi } from 'vitest';
import { UserService } from '@/core/session';
import { dropHandlerAttributes } from './handlerAttributes';
import { CLEANED_KEPT, sanitizeServerHtml } from './sanitize';

// Every text that is cleaned anew passes through here first.
vi.mock('./handlerAttributes', async (real) => {
  const { dropHandlerAttributes: drop } = await real<typeof import('./handlerAttributes')>();
  return { dropHandlerAttributes: vi.fn(drop) };
});
const parsed = vi.mocked(dropHandlerAttributes);

let round = 0;
/** `n` texts no earlier case used. */
const texts = (n: number) => Array.from({ length: n }, (_, i) => `<p onclick="x()">Thông báo ${round}-${i}</p>`);

describe('sanitizeServerHtml keeps what it cleaned', () => {
  it.each([
    { case: 'the same text again', between: 0, touch: false, session: false, cleanedAgain: false },
    {
      case: 'a text among the last kept',
      between: CLEANED_KEPT - 1,
      touch: false,
      session: false,
      cleanedAgain: false,
    },
    {
      case: 'a text pushed out by newer ones',
      between: CLEANED_KEPT,
      touch: false,
      session: false,
      cleanedAgain: true,
    },
    {
      case: 'a text used again before it was pushed out',
      between: CLEANED_KEPT,
      touch: true,
      session: false,
      cleanedAgain: false,
    },
    { case: 'a text of the session that ended', between: 0, touch: false, session: true, cleanedAgain: true },
  ])('$case', async ({ between, touch, session, cleanedAgain }) => {
    round += 1;
    const [text] = texts(1);
    const first = sanitizeServerHtml(text);
    expect(first).toBe(`<p>Thông báo ${round}-0</p>`);
    const others = texts(between + 1).slice(1);
    others.forEach((t, i) => {
      sanitizeServerHtml(t);
      if (touch && i === 0) sanitizeServerHtml(text);
    });
    if (session) await UserService.endSession();
    parsed.mockClear();
    expect(sanitizeServerHtml(text)).toBe(first);
    expect(parsed).toHaveBeenCalledTimes(cleanedAgain ? 1 : 0);
  });
});
