import type { FontSet } from '../../types';

/** The faces most editions name; each face name is looked up in the application's font table. */
export const STANDARD_FONTS: FontSet = Object.freeze({
  PRIMARY: 'Roboto-Regular',
  SECONDARY: 'Roboto-Bold',
  TERTIARY: 'Roboto-Light',
});
