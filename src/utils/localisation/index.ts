export { S, AppLocalizationDelegate, supportedLocales, localeName, toAppLocale, getDefaultMessageLocale } from './S';
export type { AppLocale } from './S';
export { installRelativeTimeTexts, isRelativeTimeLocaleInstalled } from './relativeTime';
export { ScreenUtil, DeviceUtils, readScreenMetrics, useScreenMetrics } from './screenMetrics';
export type { ScreenMetrics } from './screenMetrics';
