import type { EditionApp } from './kit/app';
import type { EditionEntry, EditionModule } from '../types';
import { ABRENTI_APP } from './abrenti/identity';
import { BELQUORA_APP } from './belquora/identity';
import { CADRIMEL_APP } from './cadrimel/identity';
import type { OperatorEditionName } from './names';
import { OPERATOR_EDITION_NAMES } from './names';
import { QUILLMAR_APP } from './quillmar/identity';
import { TAVREL_APP } from './tavrel/identity';

/** A registry line: the edition's name, what its build needs, and its module, loaded only when selected. */
export type RegisteredEdition = EditionEntry & { app: EditionApp };

// Keyed by the edition's NAME, in the order the selector compares them.
export const OPERATOR_EDITIONS: readonly RegisteredEdition[] = [
  { NAME: 'Tavrel', app: TAVREL_APP, load: () => require('./tavrel').default as EditionModule },
  { NAME: 'Abrenti', app: ABRENTI_APP, load: () => require('./abrenti').default as EditionModule },
  { NAME: 'Belquora', app: BELQUORA_APP, load: () => require('./belquora').default as EditionModule },
  { NAME: 'Cadrimel', app: CADRIMEL_APP, load: () => require('./cadrimel').default as EditionModule },
];

/**
 * Operator editions whose settings are not built yet: until then their names select the maker's
 * edition, and the checks list each of them as pending.
 */
export const PENDING_EDITIONS: readonly OperatorEditionName[] = OPERATOR_EDITION_NAMES.filter(
  (name) => !OPERATOR_EDITIONS.some((edition) => edition.NAME === name),
);

/** The maker's edition, selected whenever no operator edition's name matches. */
export const MAKER_EDITION: RegisteredEdition = {
  NAME: 'Quillmar',
  app: QUILLMAR_APP,
  load: () => require('./quillmar').default as EditionModule,
};

/** Every edition a build can be made of: the maker's first, then the operators'. */
export const REGISTERED_EDITIONS: readonly RegisteredEdition[] = [MAKER_EDITION, ...OPERATOR_EDITIONS];
