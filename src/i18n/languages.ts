export const LANGUAGE_CODES = ['pt_BR', 'es_ES', 'es_UY'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'pt_BR';

/** Device-store key of the language the driver picked on the login screen. */
export const LANGUAGE_STORAGE_KEY = 'language';

export const NAMESPACE = 'common';
