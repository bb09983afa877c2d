import type { LinearGradient } from '../kit/builders';
import type { HexColour, Vec2 } from '../kit/types';
import type { ChargingLogo, ChargingOptions, ExtraAccent } from './design';

/**
 * One edition's values of the charging design. `accent` paints the plug bodies, the inlet's rim and the
 * scene (socket rim, bolt, headlights, glow), and the dots and the pulse unless `energy` or `pulse` say
 * otherwise; a `gradient` paints the pulse, the plug bodies and the inlet's rim in place of a flat colour.
 * `logo` is the picture's pixel size and its scale in per cent, one number for both axes.
 */
export type ChargingMember = {
  accent: HexColour;
  energy?: HexColour;
  pulse?: HexColour;
  gradient?: LinearGradient;
  pulseLayer?: ChargingOptions['pulseLayer'];
  logo?: Omit<ChargingLogo, 'width' | 'height' | 'scale'> & { size: Vec2; scale: number | Vec2 };
  extraAccent?: readonly ExtraAccent[];
};

export function memberOptions(member: ChargingMember): ChargingOptions {
  const { logo } = member;
  return {
    colours: {
      energy: member.energy ?? member.accent,
      pulse: member.pulse ?? member.gradient ?? member.energy ?? member.accent,
      plug: member.gradient ?? member.accent,
      scene: member.accent,
    },
    ...(logo && {
      logo: {
        ...logo,
        width: logo.size[0],
        height: logo.size[1],
        scale: typeof logo.scale === 'number' ? [logo.scale, logo.scale] : logo.scale,
      },
    }),
    ...(member.extraAccent && { extraAccent: member.extraAccent }),
    ...(member.pulseLayer && { pulseLayer: member.pulseLayer }),
  };
}

/** Yastrino's five stops, from blue through its green to yellow, as the design tool stored them. */
export const YASTRINO_GRADIENT: LinearGradient = {
  stops: [
    { offset: 0, colour: [0.31, 0.545, 0.729] },
    { offset: 0.25, colour: [0.339, 0.59, 0.502] },
    { offset: 0.5, colour: [0.369, 0.635, 0.275] },
    { offset: 0.75, colour: [0.59, 0.735, 0.235] },
    { offset: 1, colour: [0.812, 0.835, 0.196] },
  ],
  start: [0, 0],
  end: [100, 0],
};

const logo = (width: number, height: number, scale: number | Vec2) => ({
  size: [width, height] as Vec2,
  scale,
});

/** Every edition that carries its own charging document, with the values in which its document differs. */
export const CHARGING_MEMBERS = {
  Quillmar: { accent: '#00C1FD' },
  Tavrel: { accent: '#FE001A' },
  Belquora: { accent: '#00402A' },
  Cadrimel: { accent: '#6C8D31' },
  Elmovar: { accent: '#FFD100' },
  Harnelo: { accent: '#3AAA35', logo: logo(787, 168, 26) },
  Mirvalto: { accent: '#2ED058' },
  Norquell: { accent: '#5F6773' },
  Quendara: { accent: '#0F183A' },
  Rostavel: { accent: '#001C66' },
  TARVOLIX: { accent: '#2F4E24' },
  Sevrindo: { accent: '#3829FF' },
  Ulvarne: { accent: '#1265CB' },
  Vesquoro: { accent: '#007BA5', pulse: '#1FCC92' },
  WENDRASI: { accent: '#63BF45' },
  Xaldrino: { accent: '#00FF57', pulse: '#F7A708' },
  ZELVANTO: { accent: '#243882' },
  Ilvoreth: { accent: '#1FCC92' },
  Jestrava: { accent: '#DA5F06', logo: logo(626, 313, [53.994, 76.997]) },
  Kavrondo: { accent: '#8AE830', logo: { ...logo(238, 82, 100), position: [3248.7, 583.3] } },
  Lumbrevi: {
    accent: '#383189',
    energy: '#C5271B',
    logo: { ...logo(207, 81, 100), place: 'top', numbering: 'stack' },
  },
  Nelvasco: { accent: '#31D36B', logo: logo(361, 100, 57) },
  Quistora: { accent: '#94C72D', logo: { ...logo(121, 94, 110), place: 'top', numbering: 'skipFive' } },
  Ostrivel: { accent: '#FDEA14', logo: logo(646, 186, 28) },
  Ravelmo: { accent: '#049900', logo: logo(724, 714, 25) },
  STELVADI: { accent: '#EC6B38', logo: logo(315, 196, 65) },
  TORQUENZ: { accent: '#9ACE62', pulse: '#FFB901', logo: logo(1080, 582, 20) },
  Urbavel: { accent: '#419535', logo: logo(652, 532, 33) },
  Veltroso: { accent: '#99CC33', logo: logo(1426, 318, 15) },
  Xenvoril: { accent: '#FF6600', logo: logo(115, 114, 125) },
  // Flat dots in the gradient's middle colour, not the palette's; the pulse's layer stands elsewhere
  // and still draws on the cable.
  Yastrino: {
    accent: '#5EA246',
    gradient: YASTRINO_GRADIENT,
    pulseLayer: { position: [2850.05, 1308.25], anchor: [818.444, 479] },
    logo: logo(170, 170, 100),
  },
  Zorvelda: { accent: '#FF9406', logo: logo(80, 40, 224) },
  AMVRELO: { accent: '#29A5DE', logo: logo(105, 50, 180) },
  Crestolo: { accent: '#FF8728', logo: logo(205, 76, 100) },
  DUNVASSE: { accent: '#2DBDB6', logo: logo(355, 110, 62) },
  Evrandel: { accent: '#31F622', logo: logo(591, 232, 33) },
  GLIMBORA: { accent: '#00EF00', logo: logo(793, 114, 30) },
  Hestorin: { accent: '#FFF212', logo: logo(235, 123, 100) },
  IRVESTAN: { accent: '#0965AC', logo: logo(318, 170, 57) },
  Jolvarde: { accent: '#3FDB65', logo: logo(262, 189, 73) },
  Krestiva: { accent: '#DE6E2D', logo: logo(134, 134, 122) },
  Landorvi: { accent: '#C3E23B', logo: logo(92, 84, 156) },
  MELQUESSA: { accent: '#04BF9D', logo: logo(752, 320, 45) },
  Novrante: { accent: '#09093F', logo: logo(446, 446, 49) },
  Orvendal: { accent: '#1D53FF' },
  Pelundra: { accent: '#00C08B', logo: logo(910, 376, 23.516) },
  Quorvane: { accent: '#918043', logo: logo(524, 80, 44) },
  TREVANSO: { accent: '#00616F', logo: logo(132, 48, 144) },
  Rindalvo: { accent: '#03F387', logo: logo(219, 358, 50) },
  ULMESTRA: { accent: '#A5E800', logo: logo(371, 78, 54) },
  Zandrovi: { accent: '#FF6600', logo: logo(272, 189, 74) },
  Arvisto: { accent: '#355DA8', logo: logo(563, 563, 31.794) },
  Bostrevi: { accent: '#034860', logo: logo(1162, 857, 16.987) },
  Cravendo: { accent: '#F84300', logo: logo(179, 91, 110) },
  Dalvestro: { accent: '#F77F00', logo: logo(208, 76, 100) },
  Frondali: { accent: '#286140', logo: logo(1216, 1216, 12.5) },
  Gaskerel: { accent: '#1C66D4', logo: logo(2150, 345, 9.651) },
  Inquorel: { accent: '#53DA0F', logo: logo(379, 55, 62) },
  Kolvandi: { accent: '#0073FF', logo: logo(1520, 394, 14.045) },
  Mandrevo: { accent: '#196E9C', logo: logo(1686, 618, 20.713), extraAccent: ['stationPlugCollar'] },
  Prestovi: { accent: '#00A443', logo: logo(99, 99, 135) },
  QUELMARO: { accent: '#ED1C24', logo: logo(159, 187, 100) },
  Rovestra: { accent: '#ADBF00', logo: logo(1041, 1041, 10.855) },
  TOLVENZA: { accent: '#BFCD2E', logo: logo(1946, 1344, 8.333) },
  Vanquesto: { accent: '#2E8FFF', logo: logo(1891, 2270, 9.075) },
  Skervani: { accent: '#2F3F22', logo: logo(1713, 1660, 11.147) },
  Tumbrelo: { accent: '#00419E', logo: logo(3479, 3110, 4.57) },
  // White on a black palette, and a hair off the palette's colour: the document's own colours hold.
  Plodrast: { accent: '#FFFFFF', logo: logo(1870, 968, 10.744) },
  Vorlesk: { accent: '#00A19B', logo: logo(356, 128, 70) },
  BRISSOMEL: { accent: '#0082B6', logo: logo(1168, 1160, 13.793) },
  Chavreno: { accent: '#F2F2F2', logo: logo(2248, 858, 8.027) },
  Drunvelo: { accent: '#E79102', logo: { ...logo(80, 66, 230), className: 'png' } },
  Gwendaro: { accent: '#F26F21', logo: logo(2937, 1131, 7.339) },
  Hurmelvo: { accent: '#0071C3', logo: logo(1083, 392, 36) },
  Lisvandro: { accent: '#00FF40', logo: logo(917, 332, [23, 50]) },
  Murvesta: { accent: '#7DB829', logo: logo(2848, 2650, 6.102) },
} as const satisfies Record<string, ChargingMember>;

export type ChargingMemberName = keyof typeof CHARGING_MEMBERS;

/** The shared charging document, which belongs to no edition, in the maker's blue. */
export const SHARED_CHARGING_MEMBER: ChargingMember = { accent: '#00C1FD' };
