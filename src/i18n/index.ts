export {
  changeLanguage,
  getCurrentLanguage,
  i18n,
  initializeTranslation,
  resources,
  t,
  type KeyArgument,
  type TextValues,
} from './translation';
export { Trans, useTranslation, type TransProps } from './react';
export { formatDate } from './dateFormatter';
export { FALLBACK_LANGUAGE, LANGUAGE_CODES, LANGUAGE_STORAGE_KEY, type LanguageCode } from './languages';
export type { TextKey } from './tables';
