/** Locales the built-in components may use, in order of preference. */
const supportedLocales = ['en', 'tr'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/**
 * The locale of the built-in components (pickers and the like): Turkish for a Turkish device,
 * English for an English one, and the first supported locale for any other language.
 */
export function resolveLocale(deviceLocale: string | undefined): SupportedLocale {
  const language = (deviceLocale ?? '').split(/[-_]/)[0].toLowerCase();
  return supportedLocales.find((locale) => locale === language) ?? supportedLocales[0];
}

export function deviceLocale(): SupportedLocale {
  return resolveLocale(Intl.DateTimeFormat().resolvedOptions().locale);
}
