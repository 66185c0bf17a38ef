import { describe, expect, it } from 'vitest';
import { NotificationModel } from './models';

const nested = (depth: number): unknown => {
  let v: unknown = ['2024-01-01'];
  for (let i = 0; i < depth; i++) v = [v];
  return v;
};

describe('push dates', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an ISO text with Z', '2024-03-07T08:30:00Z', '2024-03-07T08:30:00.000Z'],
    ['an ISO text with an offset', '2024-03-07T15:30:00+07:00', '2024-03-07T08:30:00.000Z'],
    ['a text that is no date', 'hôm qua', undefined],
    ['an empty text', '', undefined],
    ['a number, read as its text', 2024, new Date('2024').toISOString()],
    ['a number whose text is no date', 1709800200000, undefined],
    ['true', true, undefined],
    ['null', null, undefined],
    ['a list', ['2024-03-07T08:30:00Z'], undefined],
    ['a deeply nested list', nested(20000), undefined],
    ['an object', { $date: '2024-03-07T08:30:00Z' }, undefined],
  ])('%s', (_case, value, iso) => {
    const n = NotificationModel.fromJson({ time: value, createdAt: value, updatedAt: value });
    for (const d of [n.time, n.createdAt, n.updatedAt]) expect(d?.toISOString()).toBe(iso);
  });

  it('a missing date is missing', () => {
    expect(NotificationModel.fromJson({}).time).toBeUndefined();
  });
});
