import { describe, expect, it } from 'vitest';
import { FCAgentPersonalDetailItem } from '../items/FCAgentPersonalDetailItem';
import { contactAddressText, joinAddress } from './addressText';
import { openingAddressText } from './change/changeRules';
import { contactAddress } from './info/personalRules';

describe('the address of the agent screens', () => {
  it.each<[string, (string | undefined)[], string]>([
    [
      'every part',
      ['27 Trần Phú', 'Phường Lộc Thọ', 'Quận 3', 'Khánh Hòa'],
      '27 Trần Phú, Phường Lộc Thọ, Quận 3, Khánh Hòa',
    ],
    ['all empty', ['', '', '', ''], ''],
    ['all missing', [undefined, undefined, undefined], ''],
    ['some blank-only', ['27 Trần Phú', '   ', '\t', 'Khánh Hòa'], '27 Trần Phú, Khánh Hòa'],
    ['the first empty', ['', 'Phường Lộc Thọ', 'Khánh Hòa'], 'Phường Lộc Thọ, Khánh Hòa'],
    ['the last empty', ['27 Trần Phú', 'Phường Lộc Thọ', ' '], '27 Trần Phú, Phường Lộc Thọ'],
    ['a middle one empty', ['27 Trần Phú', undefined, 'Khánh Hòa'], '27 Trần Phú, Khánh Hòa'],
    ['parts with blanks around them', [' 27 Trần Phú ', ' Khánh Hòa'], '27 Trần Phú, Khánh Hòa'],
  ])('joins %s', (_case, parts, text) => {
    expect(joinAddress(parts)).toBe(text);
  });

  const place = { street: '27 Trần Phú', ward: 'Phường Lộc Thọ', district: 'Quận 3', province: 'Khánh Hòa' };
  it.each<[string, Parameters<typeof contactAddressText>[0], string]>([
    [
      'four parts with a district level',
      { ...place, provinceCode: '79', districtCode: '770' },
      '27 Trần Phú, Phường Lộc Thọ, Quận 3, Khánh Hòa',
    ],
    [
      'three without one',
      { ...place, provinceCode: '56', districtCode: '56' },
      '27 Trần Phú, Phường Lộc Thọ, Khánh Hòa',
    ],
    [
      'nothing for an address with no part',
      { street: '', ward: '', district: '', province: '', provinceCode: '79', districtCode: '770' },
      '',
    ],
  ])('writes a contact address in %s', (_case, a, text) => {
    expect(contactAddressText(a)).toBe(text);
  });

  // Every screen that shows such an address goes through the one join.
  it.each<[string, () => string]>([
    ['the personal tab', () => contactAddress(FCAgentPersonalDetailItem.fromJson({ ContractProvinceCode: '79' }))],
    [
      'the address change as it opens',
      () =>
        openingAddressText({
          address: '',
          wardName: '',
          districtName: '',
          cityName: '',
          cityCode: '79',
          districtCode: '770',
        }),
    ],
  ])('%s shows an address of empty parts as nothing', (_case, text) => {
    expect(text()).toBe('');
  });
});
