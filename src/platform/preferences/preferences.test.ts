import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, WebPreferences, type Preferences } from './index';

beforeEach(() => localStorage.clear());

describe.each<[string, () => Preferences]>([
  ['memory', () => new MemoryPreferences()],
  ['web', () => new WebPreferences()],
])('%s preferences', (_name, make) => {
  it.each<[string, (p: Preferences) => unknown, unknown]>([
    ['absent bool', (p) => p.getBool('biometric'), null],
    ['bool', (p) => (p.setBool('biometric', false), p.getBool('biometric')), false],
    ['string', (p) => (p.setString('value_filter', 'Tất cả'), p.getString('value_filter')), 'Tất cả'],
    ['empty string', (p) => (p.setString('First', ''), p.getString('First')), ''],
    ['string read as bool', (p) => (p.setString('biometric', 'true'), p.getBool('biometric')), null],
    ['bool read as string', (p) => (p.setBool('First', true), p.getString('First')), null],
    ['removed', (p) => (p.setBool('biometric', true), p.remove('biometric'), p.containsKey('biometric')), false],
  ])('%s', (_case, run, expected) => {
    expect(run(make())).toEqual(expected);
  });

  it('clear removes every preference', () => {
    const p = make();
    p.setBool('biometric', true);
    p.setString('value_filter', 'x');
    p.clear();
    expect([p.containsKey('biometric'), p.containsKey('value_filter')]).toEqual([false, false]);
  });
});

describe('web preferences', () => {
  it('live in localStorage under its prefix, survive a new instance, and clear only their own keys', () => {
    localStorage.setItem('other', 'keep');
    new WebPreferences().setBool('biometric', true);
    expect(localStorage.getItem('vestra.pref.biometric')).toBe('true');
    expect(new WebPreferences().getBool('biometric')).toBe(true);
    new WebPreferences().clear();
    expect(localStorage.getItem('other')).toBe('keep');
    expect(new WebPreferences().getBool('biometric')).toBeNull();
  });

  it('reads a damaged value as absent', () => {
    localStorage.setItem('vestra.pref.First', '{oops');
    expect(new WebPreferences().getString('First')).toBeNull();
  });
});
