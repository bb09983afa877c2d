import type { EditionEntry, EditionModule } from '../types';

// Every edition but the maker's: one line each, keyed by the edition's NAME. A module is loaded only
// when its edition is selected.
export const OPERATOR_EDITIONS: readonly EditionEntry[] = [];

/** The maker's edition, selected whenever no operator edition's name matches. */
export const MAKER_EDITION: EditionEntry = {
  NAME: 'Quillmar',
  load: () => require('./quillmar').default as EditionModule,
};
