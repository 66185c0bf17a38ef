import { describe, expect, it } from 'vitest';
import { AddressUtils } from './AddressUtils';

describe('AddressUtils.checkContain', () => {
  it.each<[string, string, boolean]>([
    ['Hà Nội', 'hà nội', true],
    ['Hà Nội', 'HÀNỘI', true],
    ['Hà Nội', 'nội', true],
    ['Hà Nội', 'ha noi', false],
    ['Hồ Chí Minh', 'hồchí', true],
    ['Hồ Chí Minh', 'ho chi', false],
    ['Hồ Chí Minh', 'chí minh', true],
    ['Hồ Chí Minh', '', true],
    ['Hồ Chí Minh', ' ', true],
    ['Quận 1', 'quận  1', false],
    // The same letters typed with combining marks.
    ['Hà Nội', 'ha\u0300 no\u0323\u0302i', true],
  ])('%s by %j: %s', (name, query, found) => {
    expect(AddressUtils.checkContain(name, query)).toBe(found);
  });
});
