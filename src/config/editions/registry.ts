import type { EditionApp } from './kit/app';
import type { EditionEntry, EditionModule } from '../types';
import { ABRENTI_APP } from './abrenti/identity';
import { AMVRELO_APP } from './amvrelo/identity';
import { BELQUORA_APP } from './belquora/identity';
import { CADRIMEL_APP } from './cadrimel/identity';
import { CRESTOLO_APP } from './crestolo/identity';
import { DORVANTI_APP } from './dorvanti/identity';
import { DUNVASSE_APP } from './dunvasse/identity';
import { ELMOVAR_APP } from './elmovar/identity';
import { EVRANDEL_APP } from './evrandel/identity';
import { FASKELO_APP } from './faskelo/identity';
import { GALVISSE_APP } from './galvisse/identity';
import { GLIMBORA_APP } from './glimbora/identity';
import { GORVITTA_APP } from './gorvitta/identity';
import { HARNELO_APP } from './harnelo/identity';
import { HESTORIN_APP } from './hestorin/identity';
import { HOVANDEL_APP } from './hovandel/identity';
import { ILVORETH_APP } from './ilvoreth/identity';
import { IRVESTAN_APP } from './irvestan/identity';
import { ISTRAVO_APP } from './istravo/identity';
import { JESTRAVA_APP } from './jestrava/identity';
import { JOLVARDE_APP } from './jolvarde/identity';
import { JOVANDRI_APP } from './jovandri/identity';
import { KAVRONDO_APP } from './kavrondo/identity';
import { KELMORA_APP } from './kelmora/identity';
import { KRESTIVA_APP } from './krestiva/identity';
import { LANDORVI_APP } from './landorvi/identity';
import { LORVESSA_APP } from './lorvessa/identity';
import { LUMBREVI_APP } from './lumbrevi/identity';
import { MELQUESSA_APP } from './melquessa/identity';
import { MIRVALTO_APP } from './mirvalto/identity';
import { NELVASCO_APP } from './nelvasco/identity';
import { NORQUELL_APP } from './norquell/identity';
import { NOVRANTE_APP } from './novrante/identity';
import { ORVENDAL_APP } from './orvendal/identity';
import { OSTRIVEL_APP } from './ostrivel/identity';
import { PELUNDRA_APP } from './pelundra/identity';
import { QUILLMAR_APP } from './quillmar/identity';
import { QUISTORA_APP } from './quistora/identity';
import { RAVELMO_APP } from './ravelmo/identity';
import { STELVADI_APP } from './stelvadi/identity';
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
import { TORQUENZ_APP } from './torquenz/identity';
import { URBAVEL_APP } from './urbavel/identity';
import { VELTROSO_APP } from './veltroso/identity';
import { XENVORIL_APP } from './xenvoril/identity';
import { YASTRINO_APP } from './yastrino/identity';
import { ZORVELDA_APP } from './zorvelda/identity';
import { QUORVANE_APP } from './quorvane/identity';
import { TREVANSO_APP } from './trevanso/identity';
import { RINDALVO_APP } from './rindalvo/identity';
import { ULMESTRA_APP } from './ulmestra/identity';
import { ZANDROVI_APP } from './zandrovi/identity';
import { ARVISTO_APP } from './arvisto/identity';
import { BOSTREVI_APP } from './bostrevi/identity';
import { CRAVENDO_APP } from './cravendo/identity';
import { DALVESTRO_APP } from './dalvestro/identity';
import { FRONDALI_APP } from './frondali/identity';
import { GASKEREL_APP } from './gaskerel/identity';
import { INQUOREL_APP } from './inquorel/identity';
import { KOLVANDI_APP } from './kolvandi/identity';
import { MANDREVO_APP } from './mandrevo/identity';
import { PRESTOVI_APP } from './prestovi/identity';
import { QUELMARO_APP } from './quelmaro/identity';
import { ROVESTRA_APP } from './rovestra/identity';
import { TOLVENZA_APP } from './tolvenza/identity';
import { VANQUESTO_APP } from './vanquesto/identity';
import { SKERVANI_APP } from './skervani/identity';
import { TUMBRELO_APP } from './tumbrelo/identity';
import { PLODRAST_APP } from './plodrast/identity';
import { VORLESK_APP } from './vorlesk/identity';
import { BRISSOMEL_APP } from './brissomel/identity';
import { CHAVRENO_APP } from './chavreno/identity';
import { DRUNVELO_APP } from './drunvelo/identity';
import { GWENDARO_APP } from './gwendaro/identity';
import { HURMELVO_APP } from './hurmelvo/identity';
import { LISVANDRO_APP } from './lisvandro/identity';
import { MURVESTA_APP } from './murvesta/identity';

/** A registry line: the edition's name, what its build needs, and its module, loaded only when selected. */
export type RegisteredEdition = EditionEntry & { app: EditionApp };

// Keyed by the edition's NAME, in the order the selector compares them. The one list of the
// operator editions: their names (`OPERATOR_EDITION_NAMES`) are read from it.
const OPERATOR_ENTRIES = [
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
  { NAME: 'Galvisse', app: GALVISSE_APP, load: () => require('./galvisse').default as EditionModule },
  { NAME: 'Hovandel', app: HOVANDEL_APP, load: () => require('./hovandel').default as EditionModule },
  { NAME: 'Ilvoreth', app: ILVORETH_APP, load: () => require('./ilvoreth').default as EditionModule },
  { NAME: 'Jestrava', app: JESTRAVA_APP, load: () => require('./jestrava').default as EditionModule },
  { NAME: 'Kavrondo', app: KAVRONDO_APP, load: () => require('./kavrondo').default as EditionModule },
  { NAME: 'Lumbrevi', app: LUMBREVI_APP, load: () => require('./lumbrevi').default as EditionModule },
  { NAME: 'Nelvasco', app: NELVASCO_APP, load: () => require('./nelvasco').default as EditionModule },
  { NAME: 'Quistora', app: QUISTORA_APP, load: () => require('./quistora').default as EditionModule },
  { NAME: 'Ostrivel', app: OSTRIVEL_APP, load: () => require('./ostrivel').default as EditionModule },
  { NAME: 'Ravelmo', app: RAVELMO_APP, load: () => require('./ravelmo').default as EditionModule },
  { NAME: 'STELVADI', app: STELVADI_APP, load: () => require('./stelvadi').default as EditionModule },
  { NAME: 'TORQUENZ', app: TORQUENZ_APP, load: () => require('./torquenz').default as EditionModule },
  { NAME: 'Urbavel', app: URBAVEL_APP, load: () => require('./urbavel').default as EditionModule },
  { NAME: 'Veltroso', app: VELTROSO_APP, load: () => require('./veltroso').default as EditionModule },
  { NAME: 'Xenvoril', app: XENVORIL_APP, load: () => require('./xenvoril').default as EditionModule },
  { NAME: 'Yastrino', app: YASTRINO_APP, load: () => require('./yastrino').default as EditionModule },
  { NAME: 'Zorvelda', app: ZORVELDA_APP, load: () => require('./zorvelda').default as EditionModule },
  { NAME: 'AMVRELO', app: AMVRELO_APP, load: () => require('./amvrelo').default as EditionModule },
  { NAME: 'Crestolo', app: CRESTOLO_APP, load: () => require('./crestolo').default as EditionModule },
  { NAME: 'DUNVASSE', app: DUNVASSE_APP, load: () => require('./dunvasse').default as EditionModule },
  { NAME: 'Evrandel', app: EVRANDEL_APP, load: () => require('./evrandel').default as EditionModule },
  { NAME: 'GLIMBORA', app: GLIMBORA_APP, load: () => require('./glimbora').default as EditionModule },
  { NAME: 'Hestorin', app: HESTORIN_APP, load: () => require('./hestorin').default as EditionModule },
  { NAME: 'IRVESTAN', app: IRVESTAN_APP, load: () => require('./irvestan').default as EditionModule },
  { NAME: 'Jolvarde', app: JOLVARDE_APP, load: () => require('./jolvarde').default as EditionModule },
  { NAME: 'Krestiva', app: KRESTIVA_APP, load: () => require('./krestiva').default as EditionModule },
  { NAME: 'Landorvi', app: LANDORVI_APP, load: () => require('./landorvi').default as EditionModule },
  { NAME: 'MELQUESSA', app: MELQUESSA_APP, load: () => require('./melquessa').default as EditionModule },
  { NAME: 'Novrante', app: NOVRANTE_APP, load: () => require('./novrante').default as EditionModule },
  { NAME: 'Orvendal', app: ORVENDAL_APP, load: () => require('./orvendal').default as EditionModule },
  { NAME: 'Pelundra', app: PELUNDRA_APP, load: () => require('./pelundra').default as EditionModule },
  { NAME: 'Quorvane', app: QUORVANE_APP, load: () => require('./quorvane').default as EditionModule },
  { NAME: 'TREVANSO', app: TREVANSO_APP, load: () => require('./trevanso').default as EditionModule },
  { NAME: 'Rindalvo', app: RINDALVO_APP, load: () => require('./rindalvo').default as EditionModule },
  { NAME: 'ULMESTRA', app: ULMESTRA_APP, load: () => require('./ulmestra').default as EditionModule },
  { NAME: 'Zandrovi', app: ZANDROVI_APP, load: () => require('./zandrovi').default as EditionModule },
  { NAME: 'Arvisto', app: ARVISTO_APP, load: () => require('./arvisto').default as EditionModule },
  { NAME: 'Bostrevi', app: BOSTREVI_APP, load: () => require('./bostrevi').default as EditionModule },
  { NAME: 'Cravendo', app: CRAVENDO_APP, load: () => require('./cravendo').default as EditionModule },
  { NAME: 'Dalvestro', app: DALVESTRO_APP, load: () => require('./dalvestro').default as EditionModule },
  { NAME: 'Frondali', app: FRONDALI_APP, load: () => require('./frondali').default as EditionModule },
  { NAME: 'Gaskerel', app: GASKEREL_APP, load: () => require('./gaskerel').default as EditionModule },
  { NAME: 'Inquorel', app: INQUOREL_APP, load: () => require('./inquorel').default as EditionModule },
  { NAME: 'Kolvandi', app: KOLVANDI_APP, load: () => require('./kolvandi').default as EditionModule },
  { NAME: 'Mandrevo', app: MANDREVO_APP, load: () => require('./mandrevo').default as EditionModule },
  { NAME: 'Prestovi', app: PRESTOVI_APP, load: () => require('./prestovi').default as EditionModule },
  { NAME: 'QUELMARO', app: QUELMARO_APP, load: () => require('./quelmaro').default as EditionModule },
  { NAME: 'Rovestra', app: ROVESTRA_APP, load: () => require('./rovestra').default as EditionModule },
  { NAME: 'TOLVENZA', app: TOLVENZA_APP, load: () => require('./tolvenza').default as EditionModule },
  { NAME: 'Vanquesto', app: VANQUESTO_APP, load: () => require('./vanquesto').default as EditionModule },
  { NAME: 'Skervani', app: SKERVANI_APP, load: () => require('./skervani').default as EditionModule },
  { NAME: 'Tumbrelo', app: TUMBRELO_APP, load: () => require('./tumbrelo').default as EditionModule },
  { NAME: 'Plodrast', app: PLODRAST_APP, load: () => require('./plodrast').default as EditionModule },
  { NAME: 'Vorlesk', app: VORLESK_APP, load: () => require('./vorlesk').default as EditionModule },
  { NAME: 'BRISSOMEL', app: BRISSOMEL_APP, load: () => require('./brissomel').default as EditionModule },
  { NAME: 'Chavreno', app: CHAVRENO_APP, load: () => require('./chavreno').default as EditionModule },
  { NAME: 'Drunvelo', app: DRUNVELO_APP, load: () => require('./drunvelo').default as EditionModule },
  { NAME: 'Gwendaro', app: GWENDARO_APP, load: () => require('./gwendaro').default as EditionModule },
  { NAME: 'Hurmelvo', app: HURMELVO_APP, load: () => require('./hurmelvo').default as EditionModule },
  { NAME: 'Lisvandro', app: LISVANDRO_APP, load: () => require('./lisvandro').default as EditionModule },
  { NAME: 'Murvesta', app: MURVESTA_APP, load: () => require('./murvesta').default as EditionModule },
] as const satisfies readonly RegisteredEdition[];

export const OPERATOR_EDITIONS: readonly RegisteredEdition[] = OPERATOR_ENTRIES;

/** An operator edition's name, as its registry line spells it. */
export type OperatorEditionName = (typeof OPERATOR_ENTRIES)[number]['NAME'];

/** The maker's edition, selected whenever no operator edition's name matches. */
export const MAKER_EDITION: RegisteredEdition = {
  NAME: 'Quillmar',
  app: QUILLMAR_APP,
  load: () => require('./quillmar').default as EditionModule,
};

/** Every edition a build can be made of: the maker's first, then the operators'. */
export const REGISTERED_EDITIONS: readonly RegisteredEdition[] = [MAKER_EDITION, ...OPERATOR_EDITIONS];
