/** A locale as the platform gives it: language and optional country, e.g. "he-IL" or "iw_IL". */
export type LocaleTag = string;

const fallbackLocale: LocaleTag = 'en_US';

// The deprecated language subtags of the IANA registry that still turn up on devices.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
  sh: 'sr',
  no: 'nb',
};

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function languageOf(locale: LocaleTag): string {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedLanguages[language] ?? language;
}

function platformLocales(): readonly LocaleTag[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages ?? (navigator.language ? [navigator.language] : []);
}

/**
 * The toolkit's texts and the text direction follow the device only for the five right-to-left
 * languages, judged on its first locale; otherwise US English.
 */
export function resolveSupportedLocales(
  locales: readonly LocaleTag[] = platformLocales(),
): readonly [LocaleTag] {
  const first = locales[0];
  if (first === undefined) return [fallbackLocale];
  return rightToLeftLanguages.has(languageOf(first)) ? [first] : [fallbackLocale];
}

export function isRightToLeft(locale: LocaleTag): boolean {
  return rightToLeftLanguages.has(languageOf(locale));
}
