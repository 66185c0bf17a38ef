import { describe, expect, it } from 'vitest';
import { AddressModel, AddressResult } from '@/modules/AddressV2';
import { BannerModel, EventModel, MemberModel } from '../../models/EventModel';
import {
  acceptsEnd,
  acceptsStart,
  boxDay,
  canSave,
  defaultEvent,
  initialValues,
  isUnchanged,
  savedEvent,
  swatchOf,
  type FormValues,
} from './formRules';

const d = (day: number, h: number, m = 0) => new Date(2025, 2, day, h, m);
const members = [new MemberModel({ FCCode: 'DL000310' })];
const banner = new BannerModel({ FileName: 'a.png', DisplayName: 'a.png', PathFile: 'Calendar/banners' });
const stored = () =>
  new EventModel({
    EventID: 3001,
    Title: 'Gặp khách hàng',
    Type: 3,
    CityCode: '79',
    CityName: 'Thành phố Hồ Chí Minh',
    DistrictCode: '760',
    DistrictName: 'Quận 1',
    WardCode: '26740',
    WardName: 'Phường Bến Nghé',
    Address: '45 Lê Duẩn',
    IsFullDay: false,
    StartDate: d(12, 9),
    EndDate: d(12, 10),
    Color: 'secondaryColor3',
    RemindMeType: 4,
    RemindMeDate: d(12, 8),
    FunctionCode: 'F1',
    Members: members,
    Banner: banner,
  });

describe('a new event', () => {
  it('starts on the given day from 08:00 to 09:00, grey, without reminder (dated 08:00) or participants', () => {
    const e = defaultEvent(new Date(2025, 2, 12, 17, 45));
    expect(e).toMatchObject({
      Title: '',
      Description: '',
      Address: '',
      IsFullDay: false,
      StartDate: d(12, 8),
      EndDate: d(12, 9),
      Color: 'grey3_background',
      RemindMeType: 1,
      RemindMeDate: d(12, 8),
      Members: [],
    });
    expect(e.EventID).toBeUndefined();
    expect(e.Type).toBeUndefined();
    expect(canSave(initialValues(e))).toBe(false);
  });

  it.each([
    ['', false],
    [' ', false],
    ['\t \u00a0 ', false],
    ['\u200b', false],
    ['a', true],
    ['  Họp  ', true],
  ])('offers saving for the title %j: %s (a title of blanks is no title)', (title, offered) => {
    const v = initialValues(defaultEvent(new Date(2025, 2, 12)));
    expect(canSave({ ...v, title })).toBe(offered);
  });
});

describe('start and end', () => {
  it.each<[string, () => boolean, boolean]>([
    ['a start before the end', () => acceptsStart(d(12, 8, 59), d(12, 9)), true],
    ['a start equal to the end', () => acceptsStart(d(12, 9), d(12, 9)), false],
    ['a start after the end', () => acceptsStart(d(13, 8), d(12, 9)), false],
    ['an end after the start', () => acceptsEnd(d(12, 8, 1), d(12, 8)), true],
    ['an end equal to the start', () => acceptsEnd(d(12, 8), d(12, 8)), false],
    [
      "an end on the start's day before its time (all-day keeps the times)",
      () => acceptsEnd(d(12, 7), d(12, 8)),
      false,
    ],
  ])('%s is taken: %s', (_, check, accepted) => {
    expect(check()).toBe(accepted);
  });
});

describe('the edited check', () => {
  const e = stored();
  const first = initialValues(e);
  it.each<[string, Partial<FormValues>, boolean]>([
    ['nothing', {}, true],
    ['the title', { title: 'Khác' }, false],
    ['an equal participants list that is another list', { members: [...members] }, false],
    ['the cover removed', { banner: undefined }, false],
    ['a new picture', { banner: new BannerModel({ PathFile: 'b.png' }) }, false],
    ['the same start as another date object', { start: d(12, 9) }, true],
    ['the all-day flag', { allDay: true }, false],
    ['another address', { addressText: 'x' }, false],
    ['the reminder type', { remindType: 7 }, false],
  ])('after %s counts as unchanged: %s', (_, change, unchanged) => {
    expect(isUnchanged({ ...first, ...change }, e, first.addressText)).toBe(unchanged);
  });

  it('reads the place only when its three codes and street line are there', () => {
    expect(first.addressText).toBe('45 Lê Duẩn, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh');
    expect(initialValues(new EventModel({ ...e, WardCode: undefined })).address).toBeUndefined();
    expect(initialValues(new EventModel({ ...e, WardCode: undefined })).addressText).toBe('');
  });
});

describe('the saved event', () => {
  it("carries the form's fields, the new place and the edited event's id, type and function code; all-day keeps the times", () => {
    const e = stored();
    const place = new AddressResult({
      city: new AddressModel('01', 'Hà Nội'),
      district: new AddressModel('001', 'Ba Đình'),
      ward: new AddressModel('00001', 'Phúc Xá'),
      detail: '12 Đội Cấn',
    });
    const v = {
      ...initialValues(e),
      title: 'Mới',
      description: 'Mô tả',
      address: place,
      addressText: place.stringAddress!,
      allDay: true,
      banner: undefined,
    };
    const saved = savedEvent(e, v);
    expect(saved).toMatchObject({
      EventID: 3001,
      Type: 3,
      Title: 'Mới',
      Description: 'Mô tả',
      CityCode: '01',
      CityName: 'Hà Nội',
      DistrictCode: '001',
      WardCode: '00001',
      WardName: 'Phúc Xá',
      Address: '12 Đội Cấn',
      IsFullDay: true,
      StartDate: d(12, 9),
      EndDate: d(12, 10),
      Color: 'secondaryColor3',
      RemindMeType: 4,
      RemindMeDate: d(12, 8),
      FunctionCode: 'F1',
    });
    expect(saved.Members).toBe(members);
    expect(saved.Banner).toBeUndefined();
  });

  it('leaves the place out without one', () => {
    const e = defaultEvent(new Date(2025, 2, 12));
    const saved = savedEvent(e, { ...initialValues(e), title: 'A' });
    expect([saved.CityCode, saved.WardName, saved.Address]).toEqual([undefined, undefined, undefined]);
  });
});

describe("the form's small texts", () => {
  it.each<[string | undefined, number | undefined]>([
    ['grey3_background', 0xfff5f5f5],
    ['primaryColor', 0xffff5f52],
    ['secondaryColor4', 0xff597ef7],
    ['unknown', undefined],
    [undefined, undefined],
  ])('draws the swatch of %s', (key, colour) => {
    expect(swatchOf(key)).toBe(colour);
  });

  it('writes a box\'s day as "dd MMM, yyyy"', () => {
    expect(boxDay(new Date(2025, 2, 5))).toBe('05 thg 3, 2025');
  });
});
