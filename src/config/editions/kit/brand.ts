import { mdiCarElectric, mdiEvStation, mdiSolarPower, mdiWindTurbine } from '@mdi/js';

import type { Shape, VectorPicture } from '../../pictures/vector';
import type { ColorPalette, HexColor } from '../../types';

// The designs of an edition's own pictures, as plain vector data: the logos the app draws and the
// pictures the build rasterises (launcher icon, splash, bitmaps). Everything follows from the
// edition's name and palette, so no edition needs hand-drawn artwork.

export type MonogramShape = 'disc' | 'tile' | 'hexagon' | 'shield' | 'diamond' | 'drop';
export const MONOGRAM_SHAPES: readonly MonogramShape[] = [
  'disc',
  'tile',
  'hexagon',
  'shield',
  'diamond',
  'drop',
];

/** The maker's mark, or an operator's initial in a shape of its own. */
export type BrandMark = { kind: 'maker' } | { kind: 'monogram'; shape: MonogramShape; initial: string };

export type EditionBrand = {
  /** Written beside the mark. */
  wordmark: string;
  mark: BrandMark;
  colors: ColorPalette;
};

// A stable choice per edition, spread over the shapes.
function shapeFor(seed: string): MonogramShape {
  let hash = 2166136261;
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return MONOGRAM_SHAPES[hash % MONOGRAM_SHAPES.length];
}

/** An operator's brand: its initial in a shape picked from its operator id, in its palette. */
export function operatorBrand(
  identity: { NAME: string; EMSP_ID: string },
  colors: ColorPalette,
): EditionBrand {
  return {
    wordmark: identity.NAME,
    mark: { kind: 'monogram', shape: shapeFor(identity.EMSP_ID), initial: identity.NAME[0].toUpperCase() },
    colors,
  };
}

export const MAKER_LOGO_DESIGN = { wordmark: 'quillmar', mark: { kind: 'maker' } } as const satisfies Pick<
  EditionBrand,
  'wordmark' | 'mark'
>;

export function makerBrand(colors: ColorPalette): EditionBrand {
  return { ...MAKER_LOGO_DESIGN, colors };
}

type Outline = Extract<Shape, { kind: 'rect' | 'circle' | 'path' }>;
const MONOGRAM_OUTLINES: Record<MonogramShape, Outline> = {
  disc: { kind: 'circle', cx: 20, cy: 20, r: 18, fill: '' },
  tile: { kind: 'rect', x: 3, y: 3, width: 34, height: 34, rx: 9, fill: '' },
  hexagon: { kind: 'path', d: 'M20 2L35.6 11V29L20 38L4.4 29V11Z', fill: '' },
  shield: {
    kind: 'path',
    d: 'M20 2L35 7.5V19C35 28.5 28.6 35.4 20 38C11.4 35.4 5 28.5 5 19V7.5Z',
    fill: '',
  },
  diamond: { kind: 'path', d: 'M20 1.5L38.5 20L20 38.5L1.5 20Z', fill: '' },
  drop: { kind: 'path', d: 'M20 2C26 9 34 16.5 34 24.5A14 14 0 0 1 6 24.5C6 16.5 14 9 20 2Z', fill: '' },
};

/** The mark in a 40-unit box: drawn in `ink`, its cut-outs (the initial) in `cut`. */
export function markShapes(mark: BrandMark, ink: string, cut: string): Shape[] {
  if (mark.kind === 'maker') {
    return [
      { kind: 'circle', cx: 20, cy: 19, r: 11, fill: 'none', stroke: ink, strokeWidth: 4 },
      { kind: 'path', d: 'M26 26l7 7', fill: 'none', stroke: ink, strokeWidth: 4, strokeLinecap: 'round' },
      { kind: 'path', d: 'M21.5 11l-6 9h4.5l-1.5 7 6-9.5h-4.5z', fill: ink },
    ];
  }
  const letterY = mark.shape === 'drop' ? 30 : 27;
  return [
    { ...MONOGRAM_OUTLINES[mark.shape], fill: ink },
    {
      kind: 'text',
      x: 20,
      y: letterY,
      text: mark.initial,
      fill: cut,
      fontSize: 20,
      bold: true,
      anchor: 'middle',
    },
  ];
}

const group = (transform: string, shapes: readonly Shape[]): Shape => ({ kind: 'group', transform, shapes });

// Roughly how wide a bold word is, to size the logo around it.
function wordWidth(text: string, fontSize: number): number {
  let em = 0;
  for (const char of text) em += char === char.toUpperCase() && char !== char.toLowerCase() ? 0.68 : 0.56;
  return Math.ceil(em * fontSize);
}

export const LOGO_HEIGHT = 40;

/** The header logo: mark and name side by side, in one colour on the header. */
export function logoPicture(
  brand: Pick<EditionBrand, 'wordmark' | 'mark'>,
  ink: string,
  cut: string,
): VectorPicture {
  const fontSize = 22;
  return {
    width: 46 + wordWidth(brand.wordmark, fontSize),
    height: LOGO_HEIGHT,
    shapes: [
      ...markShapes(brand.mark, ink, cut),
      { kind: 'text', x: 44, y: 28, text: brand.wordmark, fill: ink, fontSize, bold: true },
    ],
  };
}

/** The mark on a disc, as on the map's charging button. */
export function markOnDiscPicture(brand: EditionBrand, disc: string, ink: string): VectorPicture {
  return {
    width: 40,
    height: 40,
    shapes: [
      { kind: 'circle', cx: 20, cy: 20, r: 20, fill: disc },
      group('translate(6 6) scale(0.7)', markShapes(brand.mark, ink, disc)),
    ],
  };
}

const onPrimary = (colors: ColorPalette): HexColor => colors.BUTTON_TEXT_COLOR;

/** The launcher icon: the mark on the edition's colour, edge to edge (the launcher rounds it). */
export function launcherIconPicture(brand: EditionBrand): VectorPicture {
  const { PRIMARY } = brand.colors;
  return {
    width: 1024,
    height: 1024,
    shapes: [
      { kind: 'rect', x: 0, y: 0, width: 1024, height: 1024, fill: PRIMARY },
      group('translate(212 212) scale(15)', markShapes(brand.mark, onPrimary(brand.colors), PRIMARY)),
    ],
  };
}

/** The foreground of the adaptive launcher icon: the mark inside the safe zone, on nothing. */
export function adaptiveIconForegroundPicture(brand: EditionBrand): VectorPicture {
  const { PRIMARY } = brand.colors;
  return {
    width: 1024,
    height: 1024,
    shapes: [group('translate(292 292) scale(11)', markShapes(brand.mark, onPrimary(brand.colors), PRIMARY))],
  };
}

/** The mark centred on a picture 600 units wide, the name under it. */
function markOverName(
  brand: EditionBrand,
  {
    ink,
    cut,
    top,
    scale,
    nameY,
    fontSize,
  }: { ink: string; cut: string; top: number; scale: number; nameY: number; fontSize: number },
): Shape[] {
  return [
    group(`translate(${300 - 20 * scale} ${top}) scale(${scale})`, markShapes(brand.mark, ink, cut)),
    {
      kind: 'text',
      x: 300,
      y: nameY,
      text: brand.wordmark,
      fill: ink,
      fontSize,
      bold: true,
      anchor: 'middle',
    },
  ];
}

/** The splash picture, drawn on the edition's colour: the mark over the name. */
export function splashPicture(brand: EditionBrand): VectorPicture {
  const { PRIMARY } = brand.colors;
  const ink = onPrimary(brand.colors);
  return {
    width: 600,
    height: 400,
    shapes: markOverName(brand, { ink, cut: PRIMARY, top: 30, scale: 5, nameY: 330, fontSize: 64 }),
  };
}

const glyph = (path: string, transform: string, fill: string): Shape => ({
  kind: 'path',
  d: path,
  transform,
  fill,
});

/** The picture of a station that has none of its own. */
export function stationFallbackPicture(brand: EditionBrand): VectorPicture {
  const { BACKGROUND, PRIMARY, TERTIARY_GRAY, WHITE } = brand.colors;
  return {
    width: 320,
    height: 180,
    shapes: [
      { kind: 'rect', x: 0, y: 0, width: 320, height: 180, fill: BACKGROUND },
      { kind: 'rect', x: 0, y: 140, width: 320, height: 40, fill: TERTIARY_GRAY },
      { kind: 'circle', cx: 160, cy: 86, r: 62, fill: PRIMARY, opacity: 0.16 },
      glyph(mdiEvStation, 'translate(106 32) scale(4.5)', PRIMARY),
      group('translate(276 136) scale(0.9)', markShapes(brand.mark, PRIMARY, WHITE)),
    ],
  };
}

export type CardBrand = 'ELO' | 'VISA' | 'MASTER';

/** A card miniature beside a saved card. The ELO slot shows the acquirer's miniature. */
export function cardMiniaturePicture(card: CardBrand): VectorPicture {
  const frame: Shape = {
    kind: 'rect',
    x: 1,
    y: 1,
    width: 46,
    height: 30,
    rx: 4,
    fill: '#FFFFFF',
    stroke: '#D7DADA',
    strokeWidth: 1,
  };
  const sign: Record<CardBrand, Shape[]> = {
    ELO: [
      {
        kind: 'text',
        x: 24,
        y: 21,
        text: 'cielo',
        fill: '#00AEEF',
        fontSize: 13,
        bold: true,
        anchor: 'middle',
      },
    ],
    VISA: [
      {
        kind: 'text',
        x: 24,
        y: 21,
        text: 'VISA',
        fill: '#1A1F71',
        fontSize: 13,
        bold: true,
        anchor: 'middle',
      },
    ],
    MASTER: [
      { kind: 'circle', cx: 19, cy: 16, r: 8, fill: '#EB001B' },
      { kind: 'circle', cx: 29, cy: 16, r: 8, fill: '#F79E1B', opacity: 0.85 },
    ],
  };
  return { width: 48, height: 32, shapes: [frame, ...sign[card]] };
}

/** The edition's charging card; the app prints the holder's name and the card's tag over it. */
export function chargingCardPicture(brand: EditionBrand): VectorPicture {
  const { PRIMARY, SECONDARY } = brand.colors;
  const ink = onPrimary(brand.colors);
  return {
    width: 340,
    height: 214,
    shapes: [
      { kind: 'rect', x: 0, y: 0, width: 340, height: 214, rx: 16, fill: PRIMARY },
      {
        kind: 'path',
        d: 'M190 0H324A16 16 0 0 1 340 16V198A16 16 0 0 1 324 214H120Z',
        fill: SECONDARY,
        opacity: 0.35,
      },
      group('translate(20 18) scale(0.9)', [...markShapes(brand.mark, ink, PRIMARY)]),
      { kind: 'text', x: 64, y: 43, text: brand.wordmark, fill: ink, fontSize: 20, bold: true },
      { kind: 'rect', x: 24, y: 86, width: 44, height: 34, rx: 6, fill: '#E8C766' },
    ],
  };
}

/** The partner plan's card among the payment methods, in the edition's colours. */
export function partnerPlanCardPicture(brand: EditionBrand): VectorPicture {
  const { PRIMARY, SECONDARY, WHITE } = brand.colors;
  return {
    width: 340,
    height: 214,
    shapes: [
      { kind: 'rect', x: 0, y: 0, width: 340, height: 214, rx: 16, fill: SECONDARY },
      { kind: 'circle', cx: 300, cy: 40, r: 90, fill: PRIMARY, opacity: 0.45 },
      { kind: 'text', x: 24, y: 60, text: 'Vezur', fill: WHITE, fontSize: 34, bold: true },
      group('translate(272 160) scale(1)', markShapes(brand.mark, WHITE, SECONDARY)),
    ],
  };
}

/** The partners' picture of the second splash: the edition over the marks of its partners. */
export function secondSplashPicture(brand: EditionBrand): VectorPicture {
  const { PRIMARY, SECONDARY, PRIMARY_GRAY, WHITE } = brand.colors;
  const partners = [mdiSolarPower, mdiWindTurbine, mdiCarElectric];
  return {
    width: 600,
    height: 800,
    shapes: [
      ...markOverName(brand, { ink: PRIMARY, cut: WHITE, top: 120, scale: 4, nameY: 340, fontSize: 56 }),
      { kind: 'rect', x: 150, y: 400, width: 300, height: 4, rx: 2, fill: SECONDARY, opacity: 0.5 },
      ...partners.flatMap((path, index): Shape[] => {
        const cx = 150 + index * 150;
        return [
          { kind: 'circle', cx, cy: 540, r: 56, fill: PRIMARY_GRAY, opacity: 0.08 },
          glyph(path, `translate(${cx - 36} 504) scale(3)`, PRIMARY_GRAY),
        ];
      }),
    ],
  };
}
