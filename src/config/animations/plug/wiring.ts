import type { AnimationDocument } from '../kit/types';
import { plugDocument, unplugDocument } from './design';
import { sharedPlugDocument, sharedUnplugDocument } from '../shared';
import { memberColours, PLUG_MEMBERS } from './members';
import type { PlugMember } from './members';

/** Whether an edition plays a document of its own for a role or the shared one. */
export type PlugSource = 'own' | 'shared';
export type PlugWiring = { CAR_PLUG: PlugSource; CAR_UNPLUG: PlugSource };

const SHARED: PlugWiring = { CAR_PLUG: 'shared', CAR_UNPLUG: 'shared' };
const OWN_PLUG: PlugWiring = { CAR_PLUG: 'own', CAR_UNPLUG: 'shared' };
const OWN_BOTH: PlugWiring = { CAR_PLUG: 'own', CAR_UNPLUG: 'own' };

/**
 * The plug and unplug roles of every edition, as the editions' settings name them: where a document of an
 * edition's own is described but its settings name the shared one, the settings hold.
 */
export const PLUG_WIRING = {
  Quillmar: SHARED,
  Tavrel: SHARED,
  Abrenti: SHARED,
  Belquora: SHARED,
  Cadrimel: SHARED,
  Dorvanti: SHARED,
  Elmovar: SHARED,
  Faskelo: SHARED,
  Gorvitta: SHARED,
  Harnelo: OWN_BOTH,
  Istravo: SHARED,
  Jovandri: SHARED,
  kelmora: SHARED,
  Lorvessa: SHARED,
  Mirvalto: SHARED,
  Norquell: SHARED,
  Obrivane: SHARED,
  Quendara: SHARED,
  Pavrinel: SHARED,
  Rostavel: SHARED,
  TARVOLIX: SHARED,
  Sevrindo: SHARED,
  Ulvarne: SHARED,
  Vesquoro: SHARED,
  WENDRASI: SHARED,
  Xaldrino: SHARED,
  ZELVANTO: SHARED,
  BRUVENNA: SHARED,
  Corvesti: SHARED,
  Fendrola: SHARED,
  Ilvoreth: SHARED,
  Jestrava: OWN_BOTH,
  Kavrondo: OWN_PLUG,
  Lumbrevi: OWN_BOTH,
  Nelvasco: SHARED,
  Quistora: OWN_PLUG,
  Ostrivel: OWN_PLUG,
  Ravelmo: OWN_PLUG,
  STELVADI: OWN_BOTH,
  TORQUENZ: OWN_PLUG,
  Urbavel: OWN_PLUG,
  Veltroso: OWN_PLUG,
  Xenvoril: OWN_PLUG,
  Yastrino: SHARED,
  Zorvelda: OWN_BOTH,
  AMVRELO: OWN_PLUG,
  Crestolo: OWN_BOTH,
  DUNVASSE: OWN_PLUG,
  Evrandel: SHARED,
  GLIMBORA: OWN_PLUG,
  Hestorin: OWN_BOTH,
  IRVESTAN: OWN_PLUG,
  Jolvarde: SHARED,
  Krestiva: OWN_BOTH,
  Landorvi: OWN_BOTH,
  MELQUESSA: OWN_PLUG,
  Novrante: OWN_PLUG,
  Orvendal: OWN_PLUG,
  Pelundra: OWN_PLUG,
  Quorvane: OWN_PLUG,
  TREVANSO: OWN_PLUG,
  Rindalvo: OWN_PLUG,
  ULMESTRA: OWN_PLUG,
  Zandrovi: OWN_BOTH,
  Arvisto: SHARED,
  Bostrevi: OWN_PLUG,
  Cravendo: OWN_BOTH,
  Dalvestro: OWN_BOTH,
  Frondali: OWN_PLUG,
  Gaskerel: SHARED,
  Inquorel: OWN_PLUG,
  Kolvandi: OWN_PLUG,
  Mandrevo: OWN_PLUG,
  Prestovi: OWN_PLUG,
  QUELMARO: OWN_BOTH,
  Rovestra: OWN_PLUG,
  TOLVENZA: OWN_PLUG,
  Vanquesto: OWN_PLUG,
  Skervani: SHARED,
  Tumbrelo: OWN_PLUG,
  Plodrast: OWN_BOTH,
  Vorlesk: OWN_PLUG,
  BRISSOMEL: OWN_PLUG,
  Chavreno: OWN_BOTH,
  Drunvelo: OWN_BOTH,
  Gwendaro: OWN_BOTH,
  Hurmelvo: OWN_PLUG,
  Lisvandro: SHARED,
  Murvesta: OWN_PLUG,
} as const satisfies Record<string, PlugWiring>;

export type PlugEditionName = keyof typeof PLUG_WIRING;

/** The two editions whose plug and unplug documents are of the picture design, not this one. */
export const PICTURE_PLUG_EDITIONS = ['Galvisse', 'Hovandel'] as const;

export type PlugAnimations = { CAR_PLUG: AnimationDocument; CAR_UNPLUG: AnimationDocument };

function memberOf(name: PlugEditionName): PlugMember {
  const member: PlugMember | undefined = (PLUG_MEMBERS as Record<string, PlugMember>)[name];
  if (!member) throw new Error(`Edition ${name} is wired to its own plug documents but has no member row`);
  return member;
}

function ownPlug(name: PlugEditionName): AnimationDocument {
  const member = memberOf(name);
  return plugDocument(memberColours(member), member.plug.ease, member.plug.moved);
}

function ownUnplug(name: PlugEditionName): AnimationDocument {
  const member = memberOf(name);
  if (!member.unplug)
    throw new Error(`Edition ${name} is wired to its own unplug document but has no unplug row`);
  return unplugDocument(memberColours(member), member.unplug.ease, member.unplug.moved);
}

function build(name: PlugEditionName): PlugAnimations {
  const wiring: PlugWiring = PLUG_WIRING[name];
  return {
    CAR_PLUG: wiring.CAR_PLUG === 'own' ? ownPlug(name) : sharedPlugDocument(),
    CAR_UNPLUG: wiring.CAR_UNPLUG === 'own' ? ownUnplug(name) : sharedUnplugDocument(),
  };
}

const built = new Map<PlugEditionName, PlugAnimations>();

/**
 * An edition's `CAR_PLUG` and `CAR_UNPLUG` documents, built on the first call (when the running edition's
 * data loads) and the same objects on every later call.
 */
export function plugAnimationsFor(name: PlugEditionName): PlugAnimations {
  let animations = built.get(name);
  if (!animations) {
    animations = build(name);
    built.set(name, animations);
  }
  return animations;
}
