/*
 * Keeps, for each edition with a plug document of its own, just the colours and numbers that set
 * it apart, so that one design can draw them all. The wiring module finds a row by edition name,
 * has `memberColours` turn it into the four colours the design takes, and passes these with the
 * row's `ease` and `moved` to `plugDocument` or `unplugDocument`. Rows and wiring must agree: an
 * edition wired to its own document without the matching row or `unplug` entry throws when its
 * documents are first asked for. The shared pair uses a row of the same type, kept outside the
 * table.
 */
import type { HexColour } from '../kit/types';
import type { MovedParts, PlugColours, PlugEase, UnplugEase } from './design';

/**
 * One edition's values of the plug design. `accent` fills the handle and lights the outer ring and the
 * outline; `shade` fills the cable collar and lights the inner ring. One edition lights its inlet in other
 * colours than its handle's (`signal`, `signalShade`). Ease values the tables leave out follow from the
 * colours by the easing rule.
 */
export type PlugMember = {
  accent: HexColour;
  shade: HexColour;
  /**
   * Lumbrevi is the one row that sets this pair: its body is #383189 while its signal is #C5271B.
   */
  signal?: HexColour;
  signalShade?: HexColour;
  /**
   * Required even when there is nothing to add: with `{}` both `ease` and `moved` reach
   * `plugDocument` as undefined, and the colours are all the row contributes.
   */
  plug: { ease?: PlugEase; moved?: MovedParts };
  /**
   * Presence carries meaning here. `{}` is truthy, so Harnelo's empty entry passes the check in
   * `ownUnplug` and yields a document from its colours, while a row without the key makes that
   * function throw.
   */
  unplug?: { ease?: UnplugEase; moved?: MovedParts };
};

/**
 * Fills the two signal colours from the body colours where a row leaves them out. Each falls back
 * separately, so a row with `signal` alone would still take `signalShade` from `shade`. Harnelo
 * gives #3AAA35 for both body and signal; Lumbrevi keeps #383189 for the body and #C5271B for the
 * signal.
 */
export function memberColours(member: PlugMember): PlugColours {
  return {
    body: member.accent,
    bodyShade: member.shade,
    signal: member.signal ?? member.accent,
    signalShade: member.signalShade ?? member.shade,
  };
}

/**
 * Wraps the numbers in an `ease` key, so the result can stand as a whole `plug` entry or be spread
 * beside `moved`, as Frondali does. Both arguments are plain numbers, so swapping them still
 * compiles: the inner ring comes first, then the outline.
 */
const plugEase = (innerRing: number, outline: number) => ({ ease: { innerRing, outline } });
/**
 * The outer ring sits between the other two here, unlike in `plugEase`. In the rows that call
 * this, the inner ring and outline are the row's plug numbers negated: Jestrava's 0.187 and 0.178
 * become -0.187 and -0.178, and just the outer ring's -1.297 is new.
 */
const unplugEase = (innerRing: number, outerRing: number, outline: number) => ({
  ease: { innerRing, outerRing, outline },
});

/** Every edition that carries its own plug document, with the values in which its documents differ. */
export const PLUG_MEMBERS = {
  Harnelo: { accent: '#3AAA35', shade: '#297725', plug: {}, unplug: {} },
  Jestrava: {
    accent: '#DA5F06',
    shade: '#984204',
    plug: plugEase(0.187, 0.178),
    unplug: { ...unplugEase(-0.187, -1.297, -0.178), moved: { outerRing: [721.5, 765.857] } },
  },
  Kavrondo: { accent: '#8AE830', shade: '#457E0E', plug: plugEase(0.633, 0.365) },
  Lumbrevi: {
    accent: '#383189',
    shade: '#1F1B4B',
    signal: '#C5271B',
    signalShade: '#8C1C13',
    plug: plugEase(0.185, 0.17),
    unplug: unplugEase(-0.185, -6.214, -0.17),
  },
  Quistora: { accent: '#94C72D', shade: '#698D20', plug: plugEase(0.307, 0.292) },
  Ostrivel: { accent: '#FDEA14', shade: '#B4A60E', plug: plugEase(0.224, 0.223) },
  Ravelmo: { accent: '#049900', shade: '#036D00', plug: plugEase(-0.349, -0.484) },
  STELVADI: {
    accent: '#EC6B38',
    shade: '#A84C28',
    plug: plugEase(0.171, 0.173),
    unplug: unplugEase(-0.171, -0.612, -0.173),
  },
  TORQUENZ: { accent: '#9ACE62', shade: '#6D9246', plug: plugEase(0.299, 0.296) },
  Urbavel: { accent: '#419535', shade: '#2F6B26', plug: plugEase(9.488, 0.859) },
  Veltroso: { accent: '#99CC33', shade: '#6D9124', plug: plugEase(0.3, 0.288) },
  Xenvoril: { accent: '#FF6600', shade: '#B54800', plug: plugEase(0.182, 0.177) },
  Zorvelda: {
    accent: '#FF9406',
    shade: '#B56904',
    plug: plugEase(0.19, 0.187),
    unplug: unplugEase(-0.19, -0.522, -0.187),
  },
  AMVRELO: { accent: '#29A5DE', shade: '#1D759E', plug: plugEase(-1.192, -6.677) },
  Crestolo: {
    accent: '#FF8728',
    shade: '#B5601C',
    plug: plugEase(0.178, 0.179),
    unplug: unplugEase(-0.178, -0.451, -0.179),
  },
  DUNVASSE: { accent: '#2DBDB6', shade: '#20847F', plug: plugEase(-1.275, -30.9) },
  GLIMBORA: { accent: '#00EF00', shade: '#007700', plug: plugEase(-0.355, -0.723) },
  Hestorin: {
    accent: '#FFF212',
    shade: '#BFB500',
    plug: plugEase(0.231, 0.227),
    unplug: unplugEase(-0.231, -0.498, -0.227),
  },
  IRVESTAN: { accent: '#0965AC', shade: '#064778', plug: plugEase(-0.323, -0.59) },
  Krestiva: {
    accent: '#DE6E2D',
    shade: '#A14B19',
    plug: plugEase(0.176, 0.175),
    unplug: unplugEase(-0.176, -0.913, -0.175),
  },
  Landorvi: {
    accent: '#C3E23B',
    shade: '#92AE1A',
    plug: plugEase(0.266, 0.255),
    unplug: unplugEase(-0.266, -5.693, -0.255),
  },
  MELQUESSA: { accent: '#04BF9D', shade: '#03866E', plug: plugEase(-0.412, -0.699) },
  Novrante: { accent: '#09093F', shade: '#06062C', plug: plugEase(-0.262, -0.261) },
  Orvendal: { accent: '#1D53FF', shade: '#00218E', plug: plugEase(-0.361, -1.98) },
  Pelundra: { accent: '#00C08B', shade: '#008760', plug: plugEase(-0.37, -0.61) },
  Quorvane: { accent: '#918043', shade: '#665A2F', plug: plugEase(0.202, 0.21) },
  // The handle is not the palette's PRIMARY (#00616F) here: the document's own colour holds.
  TREVANSO: { accent: '#006E7B', shade: '#00434E', plug: plugEase(-0.192, -0.36) },
  Rindalvo: { accent: '#03F387', shade: '#02AA5F', plug: plugEase(-0.496, -0.815) },
  ULMESTRA: { accent: '#A5E800', shade: '#73A200', plug: plugEase(0.34, 0.311) },
  Zandrovi: {
    accent: '#FF6600',
    shade: '#B34700',
    plug: plugEase(0.182, 0.177),
    unplug: unplugEase(-0.182, -0.573, -0.177),
  },
  Bostrevi: { accent: '#034860', shade: '#023343', plug: plugEase(-0.172, -0.239) },
  Cravendo: {
    accent: '#F84300',
    shade: '#AD2F00',
    plug: plugEase(0.182, 0.173),
    unplug: unplugEase(-0.182, -0.686, -0.173),
  },
  Dalvestro: {
    accent: '#F77F00',
    shade: '#AD5900',
    plug: plugEase(0.188, 0.184),
    unplug: unplugEase(-0.188, -0.622, -0.184),
  },
  Frondali: {
    accent: '#286140',
    shade: '#1C442D',
    plug: { ...plugEase(-0.24, -1.253), moved: { outerRing: [721.5, 760.143] } },
  },
  Inquorel: { accent: '#53DA0F', shade: '#3A990B', plug: {} },
  Kolvandi: { accent: '#0073FF', shade: '#0050B3', plug: { moved: { handle: [533.054, 483.649] } } },
  Mandrevo: { accent: '#196E9C', shade: '#114D6D', plug: { moved: { handle: [534.483, 483.649] } } },
  Prestovi: { accent: '#00A443', shade: '#007330', plug: {} },
  QUELMARO: { accent: '#ED1C24', shade: '#AC0E13', plug: {}, unplug: {} },
  Rovestra: { accent: '#ADBF00', shade: '#798600', plug: {} },
  TOLVENZA: { accent: '#BFCD2E', shade: '#869020', plug: {} },
  Vanquesto: { accent: '#2E8FFF', shade: '#0062D3', plug: {} },
  Tumbrelo: { accent: '#00419E', shade: '#002E6F', plug: {} },
  // White on a black palette: the document's colours, not the palette's.
  Plodrast: { accent: '#FFFFFF', shade: '#B3B3B3', plug: {}, unplug: {} },
  Vorlesk: { accent: '#00A19D', shade: '#00514E', plug: { moved: { panel: [753.214, 753.786] } } },
  BRISSOMEL: { accent: '#0082B6', shade: '#005B80', plug: { moved: { face: [715.5, 765.857] } } },
  Chavreno: {
    accent: '#F2F2F2',
    shade: '#A9A9A9',
    plug: plugEase(0.276, 0.28),
    unplug: unplugEase(-0.276, -0.289, -0.28),
  },
  Drunvelo: {
    accent: '#E79102',
    shade: '#A26601',
    plug: plugEase(0.197, 0.192),
    unplug: unplugEase(-0.197, -0.827, -0.192),
  },
  Gwendaro: {
    accent: '#F26F21',
    shade: '#B64A0B',
    plug: plugEase(0.177, 0.175),
    unplug: unplugEase(-0.177, -0.602, -0.175),
  },
  Hurmelvo: {
    accent: '#0071C3',
    shade: '#012D7E',
    plug: { ...plugEase(-0.31, -0.573), moved: { outline: [736.197, 751.552] } },
  },
  Murvesta: { accent: '#7DB829', shade: '#57811D', plug: plugEase(0.368, 0.324) },
} as const satisfies Record<string, PlugMember>;

/**
 * The exact row names, which survive because the table uses `satisfies` instead of a type
 * annotation; an annotation of `Record<string, PlugMember>` would widen this to `string`. It is
 * narrower than `PlugEditionName`, which also covers editions that play the shared pair.
 */
export type PlugMemberName = keyof typeof PLUG_MEMBERS;

/** The shared plug and unplug documents, which belong to no edition, in the maker's blue. */
export const SHARED_PLUG_MEMBER: PlugMember = { accent: '#00C1FD', shade: '#0087B1', plug: {}, unplug: {} };
