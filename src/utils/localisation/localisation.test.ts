import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { AppLocalizationDelegate, S, getDefaultMessageLocale, localeName } from './S';
import { installRelativeTimeTexts, isRelativeTimeLocaleInstalled } from './relativeTime';
import { relativeTimeText } from './relativeTimeText';
import { DeviceUtils, ScreenUtil, readScreenMetrics, useScreenMetrics } from './screenMetrics';

describe('localisation', () => {
  it.each<[string, boolean]>([
    ['en', true],
    ['vi', true],
    ['vi_VN', true],
    ['en-US', true],
    ['fr', false],
    ['fr_FR', false],
  ])('isSupported(%s) = %s', (locale, expected) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(expected);
  });

  it.each<[string | { languageCode: string; countryCode?: string }, string]>([
    ['vi', 'vi'],
    ['vi_VN', 'vi_VN'],
    ['VI-vn', 'vi_VN'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('names %j as %s', (locale, expected) => {
    expect(localeName(locale)).toBe(expected);
  });

  it.each<[string, string, string, string]>([
    // loaded locale, continues, skip, hello (no Vietnamese text: the default)
    ['vi_VN', 'Tiếp tục', 'Bỏ qua', 'Hello world'],
    ['en_US', 'Continue', 'Skip', 'Hello world'],
    ['vi', 'Tiếp tục', 'Bỏ qua', 'Hello world'],
  ])('loading %s gives its table', async (locale, continues, skip, hello) => {
    const s = await S.load(locale);
    expect(S.current).toBe(s);
    expect([s.continues, s.skip, s.hello]).toEqual([continues, skip, hello]);
    expect(getDefaultMessageLocale()).toBe(localeName(locale));
  });

  it('keeps the tables loaded when a locale has none', async () => {
    await S.load('vi');
    const s = await S.load('fr_FR');
    expect(s.continues).toBe('Tiếp tục');
    expect(getDefaultMessageLocale()).toBe('fr_FR');
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});

describe('relative times', () => {
  const now = new Date(2024, 0, 10, 12, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);

  it('speaks English until the Vietnamese texts are installed', () => {
    expect(isRelativeTimeLocaleInstalled('vi')).toBe(false);
    expect(relativeTimeText(ago(5 * 60_000), { locale: 'vi', now })).toBe('5 minutes ago');
    installRelativeTimeTexts();
    expect(isRelativeTimeLocaleInstalled('vi')).toBe(true);
    // the default stays English: screens ask for "vi"
    expect(relativeTimeText(ago(5 * 60_000), { now })).toBe('5 minutes ago');
  });

  it.each<[number, string]>([
    [10_000, 'dưới 1 phút trước'],
    [5 * 60_000, '5 phút trước'],
    [3 * 3_600_000, 'khoảng 3 giờ trước'],
    [2 * 86_400_000, '2 ngày trước'],
    [45 * 86_400_000, 'khoảng 2 tháng trước'],
    [400 * 86_400_000, 'khoảng 1 năm trước'],
  ])('%i ms ago reads %s', (ms, expected) => {
    installRelativeTimeTexts();
    expect(relativeTimeText(ago(ms), { locale: 'vi', now })).toBe(expected);
  });
});

describe('screen metrics', () => {
  it.each<[{ width: number; height: number; topInset: number; bottomInset: number } | null, number, number]>([
    [{ width: 412, height: 915, topInset: 24, bottomInset: 16 }, 24, 875],
    [{ width: 412, height: 915, topInset: 0, bottomInset: 0 }, 0, 915],
    [null, 0, 0],
  ])('records %j', (metrics, topPadding, safeHeight) => {
    ScreenUtil.init(metrics);
    DeviceUtils.init(metrics);
    expect(ScreenUtil.topPadding).toBe(topPadding);
    expect(DeviceUtils.safeHeight).toBe(safeHeight);
  });

  it('reads the window when no metrics are given', () => {
    ScreenUtil.init({ width: 1, height: 1, topInset: 30, bottomInset: 0 });
    ScreenUtil.init();
    DeviceUtils.init();
    const read = readScreenMetrics();
    expect(read).toEqual({ width: window.innerWidth, height: window.innerHeight, topInset: 0, bottomInset: 0 });
    expect(ScreenUtil.topPadding).toBe(0);
    expect(DeviceUtils.width).toBe(window.innerWidth);
  });

  it('follows window resizes', () => {
    const { result } = renderHook(() => useScreenMetrics());
    expect(result.current.height).toBe(window.innerHeight);
    const before = window.innerHeight;
    act(() => {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: before + 100 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.height).toBe(before + 100);
    expect(DeviceUtils.safeHeight).toBe(before + 100);
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: before });
  });

  it('holds the size for code apart from a render from its first ask, until a resize', async () => {
    vi.resetModules();
    const { DeviceUtils: held } = await import('./screenMetrics');
    const before = window.innerHeight;
    expect(held.height).toBe(before);
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: before + 40 });
    expect(held.height).toBe(before);
    window.dispatchEvent(new Event('resize'));
    expect(held.height).toBe(before + 40);
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: before });
    window.dispatchEvent(new Event('resize'));
  });

  it('holds no size from before a resize that came while nothing listened', () => {
    const first = renderHook(() => useScreenMetrics());
    const before = first.result.current.height;
    first.unmount();
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: before + 50 });
    window.dispatchEvent(new Event('resize'));
    const next = renderHook(() => useScreenMetrics());
    expect(next.result.current.height).toBe(before + 50);
    next.unmount();
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: before });
    window.dispatchEvent(new Event('resize'));
  });
});
