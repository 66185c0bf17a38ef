import { describe, expect, it } from 'vitest';
import { NotificationUtils } from './NotificationUtils';

const now = new Date(2026, 11, 21, 15, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const MIN = 60_000;

describe('getSimpleTimeNoti', () => {
  it.each([
    ['30 seconds ago', ago(30_000), 'Vừa xong'],
    ['5 minutes ago', ago(5 * MIN), '5 phút trước'],
    ['3 h 20 min ago', ago(200 * MIN), '3 giờ trước'],
    ['2 days ago', ago(2 * 1440 * MIN), '19/12/2026'],
    ['a day and month of one digit', new Date(2026, 0, 5, 9, 30), '05/01/2026'],
    ['under a minute ahead', ago(-30_000), 'Vừa xong'],
    ['3 minutes ahead', ago(-3 * MIN), '-3 phút trước'],
  ])('%s', (_name, time, expected) => {
    expect(NotificationUtils.getSimpleTimeNoti(time, now)).toBe(expected);
  });
});
