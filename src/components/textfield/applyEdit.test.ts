import { describe, expect, it } from 'vitest';
import { characterCount } from './applyEdit';

describe('characterCount', () => {
  it.each([
    ['', 0],
    ['Mật khẩu', 8],
    ['Nguyễn Thị Minh Anh', 19],
    // A tone mark typed after its letter, an emoji with its skin tone, a line break of two.
    ['Me\u0301', 2],
    ['👍🏽 ok', 4],
    ['a\r\nb', 3],
  ])('%j counts %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});
