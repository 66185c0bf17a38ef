/** A locale as the platform reports it: a language code and an optional region code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

type MessageKey = 'continues' | 'hello' | 'skip';
type MessageTable = Partial<Record<MessageKey, string>>;

// The English texts are also the defaults for keys a table lacks.
const DEFAULT_MESSAGES: Record<MessageKey, string> = {
  continues: 'Continue',
  hello: 'Hello world',
  skip: 'Skip',
};

const MESSAGE_TABLES: Record<string, MessageTable> = {
  en: DEFAULT_MESSAGES,
  vi: { continues: 'Tiếp tục', skip: 'Bỏ qua' },
};

const DEPRECATED_LANGUAGES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const DEPRECATED_REGIONS: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** Supported locales, in this order. */
export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'vi' }];

/** Reads "vi", "vi_VN" or "vi-VN" as well as a locale record. */
export function toAppLocale(locale: AppLocale | string): AppLocale {
  if (typeof locale !== 'string') return locale;
  const [languageCode = '', countryCode] = locale.split(/[-_]/);
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

function currentLanguage(code: string): string {
  const lower = code.toLowerCase();
  return DEPRECATED_LANGUAGES[lower] ?? lower;
}

function currentRegion(code: string | undefined): string {
  const upper = (code ?? '').toUpperCase();
  return DEPRECATED_REGIONS[upper] ?? upper;
}

/** Canonical locale name: "vi", "vi_VN". */
export function localeName(locale: AppLocale | string): string {
  const { languageCode, countryCode } = toAppLocale(locale);
  const region = currentRegion(countryCode);
  const language = currentLanguage(languageCode);
  return region === '' ? language : `${language}_${region}`;
}

let activeTable: MessageTable = DEFAULT_MESSAGES;
let defaultMessageLocale = 'en';

/** The locale name that message formatting uses by default. */
export function getDefaultMessageLocale(): string {
  return defaultMessageLocale;
}

/** The application's message set. The screens write their own texts; this holds the few shared ones. */
export class S {
  private static currentS: S | null = null;

  static get current(): S {
    S.currentS ??= new S();
    return S.currentS;
  }

  static readonly delegate = {
    isSupported: (locale: AppLocale | string): boolean => isSupported(locale),
    load: (locale: AppLocale | string): Promise<S> => S.load(locale),
    shouldReload: (): boolean => false,
  };

  static async load(locale: AppLocale | string): Promise<S> {
    const name = localeName(locale);
    // A name without a table of its own uses its language's; an unknown one keeps the tables loaded.
    const table = MESSAGE_TABLES[name] ?? MESSAGE_TABLES[name.split('_')[0]];
    if (table) activeTable = table;
    defaultMessageLocale = name;
    S.currentS = new S();
    return S.currentS;
  }

  private message(key: MessageKey): string {
    return activeTable[key] ?? DEFAULT_MESSAGES[key];
  }

  get continues(): string {
    return this.message('continues');
  }

  get hello(): string {
    return this.message('hello');
  }

  get skip(): string {
    return this.message('skip');
  }
}

function isSupported(locale: AppLocale | string): boolean {
  const language = currentLanguage(toAppLocale(locale).languageCode);
  return supportedLocales.some((l) => l.languageCode === language);
}

/** The delegate the root screen registers; `S.delegate` under the name its users know. */
export const AppLocalizationDelegate = S.delegate;
