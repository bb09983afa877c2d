import type { EditionApp } from './kit/app';
import type { EditionEntry, EditionModule } from '../types';
import { ABRENTI_APP } from './abrenti/identity';
import { BELQUORA_APP } from './belquora/identity';
import { CADRIMEL_APP } from './cadrimel/identity';
import { DORVANTI_APP } from './dorvanti/identity';
import { ELMOVAR_APP } from './elmovar/identity';
import { FASKELO_APP } from './faskelo/identity';
import { GORVITTA_APP } from './gorvitta/identity';
import { HARNELO_APP } from './harnelo/identity';
import { ISTRAVO_APP } from './istravo/identity';
import { JOVANDRI_APP } from './jovandri/identity';
import { KELMORA_APP } from './kelmora/identity';
import { LORVESSA_APP } from './lorvessa/identity';
import { MIRVALTO_APP } from './mirvalto/identity';
import { NORQUELL_APP } from './norquell/identity';
import type { OperatorEditionName } from './names';
import { OPERATOR_EDITION_NAMES } from './names';
import { QUILLMAR_APP } from './quillmar/identity';
import { TAVREL_APP } from './tavrel/identity';
import { OBRIVANE_APP } from './obrivane/identity';
import { QUENDARA_APP } from './quendara/identity';
import { PAVRINEL_APP } from './pavrinel/identity';
import { ROSTAVEL_APP } from './rostavel/identity';
import { TARVOLIX_APP } from './tarvolix/identity';
import { SEVRINDO_APP } from './sevrindo/identity';
import { ULVARNE_APP } from './ulvarne/identity';
import { VESQUORO_APP } from './vesquoro/identity';
import { WENDRASI_APP } from './wendrasi/identity';
import { XALDRINO_APP } from './xaldrino/identity';
import { ZELVANTO_APP } from './zelvanto/identity';
import { BRUVENNA_APP } from './bruvenna/identity';
import { CORVESTI_APP } from './corvesti/identity';
import { FENDROLA_APP } from './fendrola/identity';

/** A registry line: the edition's name, what its build needs, and its module, loaded only when selected. */
export type RegisteredEdition = EditionEntry & { app: EditionApp };

// Keyed by the edition's NAME, in the order the selector compares them.
export const OPERATOR_EDITIONS: readonly RegisteredEdition[] = [
  { NAME: 'Tavrel', app: TAVREL_APP, load: () => require('./tavrel').default as EditionModule },
  { NAME: 'Abrenti', app: ABRENTI_APP, load: () => require('./abrenti').default as EditionModule },
  { NAME: 'Belquora', app: BELQUORA_APP, load: () => require('./belquora').default as EditionModule },
  { NAME: 'Cadrimel', app: CADRIMEL_APP, load: () => require('./cadrimel').default as EditionModule },
  { NAME: 'Dorvanti', app: DORVANTI_APP, load: () => require('./dorvanti').default as EditionModule },
  { NAME: 'Elmovar', app: ELMOVAR_APP, load: () => require('./elmovar').default as EditionModule },
  { NAME: 'Faskelo', app: FASKELO_APP, load: () => require('./faskelo').default as EditionModule },
  { NAME: 'Gorvitta', app: GORVITTA_APP, load: () => require('./gorvitta').default as EditionModule },
  { NAME: 'Harnelo', app: HARNELO_APP, load: () => require('./harnelo').default as EditionModule },
  { NAME: 'Istravo', app: ISTRAVO_APP, load: () => require('./istravo').default as EditionModule },
  { NAME: 'Jovandri', app: JOVANDRI_APP, load: () => require('./jovandri').default as EditionModule },
  { NAME: 'kelmora', app: KELMORA_APP, load: () => require('./kelmora').default as EditionModule },
  { NAME: 'Lorvessa', app: LORVESSA_APP, load: () => require('./lorvessa').default as EditionModule },
  { NAME: 'Mirvalto', app: MIRVALTO_APP, load: () => require('./mirvalto').default as EditionModule },
  { NAME: 'Norquell', app: NORQUELL_APP, load: () => require('./norquell').default as EditionModule },
  { NAME: 'Obrivane', app: OBRIVANE_APP, load: () => require('./obrivane').default as EditionModule },
  { NAME: 'Quendara', app: QUENDARA_APP, load: () => require('./quendara').default as EditionModule },
  { NAME: 'Pavrinel', app: PAVRINEL_APP, load: () => require('./pavrinel').default as EditionModule },
  { NAME: 'Rostavel', app: ROSTAVEL_APP, load: () => require('./rostavel').default as EditionModule },
  { NAME: 'TARVOLIX', app: TARVOLIX_APP, load: () => require('./tarvolix').default as EditionModule },
  { NAME: 'Sevrindo', app: SEVRINDO_APP, load: () => require('./sevrindo').default as EditionModule },
  { NAME: 'Ulvarne', app: ULVARNE_APP, load: () => require('./ulvarne').default as EditionModule },
  { NAME: 'Vesquoro', app: VESQUORO_APP, load: () => require('./vesquoro').default as EditionModule },
  { NAME: 'WENDRASI', app: WENDRASI_APP, load: () => require('./wendrasi').default as EditionModule },
  { NAME: 'Xaldrino', app: XALDRINO_APP, load: () => require('./xaldrino').default as EditionModule },
  { NAME: 'ZELVANTO', app: ZELVANTO_APP, load: () => require('./zelvanto').default as EditionModule },
  { NAME: 'BRUVENNA', app: BRUVENNA_APP, load: () => require('./bruvenna').default as EditionModule },
  { NAME: 'Corvesti', app: CORVESTI_APP, load: () => require('./corvesti').default as EditionModule },
  { NAME: 'Fendrola', app: FENDROLA_APP, load: () => require('./fendrola').default as EditionModule },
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
