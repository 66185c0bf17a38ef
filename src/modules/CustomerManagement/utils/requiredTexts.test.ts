import { describe, expect, it } from 'vitest';
import { NOTE_REQUIRED, validateNote } from './BTSEditCMNote';

describe("an existing customer's note", () => {
  it.each(['', '   ', '\t\n\u00a0'])('%j is refused as empty', (text) => {
    expect(validateNote(text).message).toBe(NOTE_REQUIRED);
  });
  it('takes a text', () => expect(validateNote(' Khách thân thiết ').message).toBeUndefined());
});
