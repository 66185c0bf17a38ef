import { describe, expect, it } from 'vitest';
import { coverImageSubtype } from './cover';

describe('coverImageSubtype', () => {
  it.each<[string, string, string | undefined]>([
    // The file's own type decides.
    ['bia.jpg', 'image/jpeg', 'jpeg'],
    ['anh-chup', 'image/png', 'png'],
    ['bia.jpg', 'application/pdf', undefined],
    ['hop-dong.pdf', 'image/webp', 'webp'],
    // Without one, the extension does.
    ['BIA.PNG', '', 'png'],
    ['bia.jpeg', 'application/octet-stream', 'jpeg'],
    ['hop-dong.pdf', '', undefined],
    ['khong-duoi', '', undefined],
  ])('%j of type %j is %j', (name, type, subtype) => {
    expect(coverImageSubtype({ name, type })).toBe(subtype);
  });

  it('gives nothing for no file', () => {
    expect(coverImageSubtype(undefined)).toBeUndefined();
  });
});
