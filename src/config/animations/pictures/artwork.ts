/*
 * Builds the vector drawings for the picture layers of the car scene and plug documents. Two
 * exported functions pick a drawing by name and wrap its shapes in a canvas size; the private
 * functions draw in that canvas's own pixels, so their coordinates must suit the declared sizes.
 * The cable drawing takes its line from CABLE_COURSE, as the document's mask does, which keeps the
 * picture under the stroke that uncovers it. No state is kept between calls.
 */
import type { Shape, VectorPicture } from '../../pictures/vector';
import type { HexColour } from '../kit/types';
import { CABLE_COURSE, CAR_SCENE_PICTURES } from './carScene';
import type { CarScenePicture } from './carScene';
import { PLUG_PICTURE_SIZE } from './plugPictures';

// The pictures the two picture designs name, drawn as vector pictures and rasterised by the build at the
// sizes the documents declare. Only the charge level takes the edition's colour.

const INK = '#2B2F36';
const BODY = '#E4E8ED';
const GLASS = '#A9C1D3';
const RIM = '#8A929C';
/**
 * The same value as HALO_TWO in carScene.ts but written separately, so changing one leaves the
 * other as it was.
 */
const ENERGY = '#7EE5FF';
const WHITE = '#FFFFFF';

/**
 * Three decimals lose nothing, as the course's coordinates have no more, and rounding drops
 * floating-point tails from the path text.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

function car(): Shape[] {
  // The centres passed below, 420 and 1460, are the midpoints of the arches in the body path: (255
  // + 585) / 2 and (1295 + 1625) / 2. Each arch reaches 165 to either side, which leaves 15 beside
  // a wheel of radius 150.
  const wheel = (cx: number): Shape[] => [
    { kind: 'circle', cx, cy: 740, r: 150, fill: INK },
    { kind: 'circle', cx, cy: 740, r: 80, fill: RIM },
    { kind: 'circle', cx, cy: 740, r: 26, fill: INK },
  ];
  return [
    {
      kind: 'path',
      d:
        'M60 640 C60 520 140 470 300 450 L560 250 C620 200 700 180 820 180 L1180 180 C1300 180 1380 230 1460 300 ' +
        'L1600 420 C1740 440 1800 500 1800 600 L1800 700 C1800 740 1770 760 1730 760 L1625 760 C1610 600 1310 600 ' +
        '1295 760 L585 760 C570 600 270 600 255 760 L110 760 C80 760 60 740 60 700 Z',
      fill: BODY,
      stroke: INK,
      strokeWidth: 12,
    },
    { kind: 'path', d: 'M600 270 L880 232 L880 430 L470 440 Z', fill: GLASS, stroke: INK, strokeWidth: 8 },
    {
      kind: 'path',
      d: 'M920 232 L1170 232 C1260 232 1330 280 1390 332 L1440 430 L920 430 Z',
      fill: GLASS,
      stroke: INK,
      strokeWidth: 8,
    },
    { kind: 'path', d: 'M900 230 L900 700', fill: 'none', stroke: INK, strokeWidth: 6 },
    { kind: 'rect', x: 1700, y: 520, width: 90, height: 40, rx: 14, fill: '#F6D365' },
    { kind: 'rect', x: 70, y: 540, width: 60, height: 40, rx: 12, fill: '#E0544B' },
    { kind: 'rect', x: 330, y: 420, width: 90, height: 70, rx: 16, fill: INK },
    ...wheel(420),
    ...wheel(1460),
  ];
}

function step(level: number, accent: HexColour): Shape[] {
  // Bars stack upwards from y 66, 11 tall and 4 apart, so level 4 puts them at 66, 51, 36 and 21.
  // A fifth would start at 6, above the case's top edge at 10, so four is the most that fits.
  const bars: Shape[] = Array.from({ length: level }, (_, index) => ({
    kind: 'rect',
    x: 13,
    y: 66 - index * 15,
    width: 37,
    height: 11,
    rx: 2,
    fill: accent,
  }));
  return [
    { kind: 'rect', x: 22, y: 2, width: 19, height: 9, rx: 2, fill: INK },
    { kind: 'rect', x: 6, y: 10, width: 51, height: 73, rx: 8, fill: WHITE, stroke: INK, strokeWidth: 5 },
    ...bars,
  ];
}

function ripple(): Shape[] {
  // Both rings are centred on the middle of the 281 by 282 picture, the point the ripple layers
  // use as their anchor, so scaling makes them swell in place.
  return [
    { kind: 'circle', cx: 140.5, cy: 141, r: 128, fill: 'none', stroke: ENERGY, strokeWidth: 14 },
    { kind: 'circle', cx: 140.5, cy: 141, r: 88, fill: 'none', stroke: ENERGY, strokeWidth: 8, opacity: 0.5 },
  ];
}

/** The cable drawn along the course that the document's mask follows. */
export function cableCoursePath(): string {
  const [first, ...rest] = CABLE_COURSE;
  let previous = first;
  let d = `M${first.v[0]} ${first.v[1]}`;
  for (const vertex of rest) {
    // Tangents are stored relative to their vertex, while the SVG C command takes absolute points.
    // From (-6.001, 0.961) with no out-tangent to (38.5, 72.4) with in-tangent (-14, -22) this
    // gives C-6.001 0.961 24.5 50.4 38.5 72.4.
    const c1 = [previous.v[0] + previous.o[0], previous.v[1] + previous.o[1]].map(round);
    const c2 = [vertex.v[0] + vertex.i[0], vertex.v[1] + vertex.i[1]].map(round);
    d += ` C${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${vertex.v[0]} ${vertex.v[1]}`;
    previous = vertex;
  }
  return d;
}

function cable(): Shape[] {
  const d = cableCoursePath();
  // One path is stroked twice, 30 wide and then 14, which leaves a white rim of 8 on each side.
  return [
    { kind: 'path', d, fill: 'none', stroke: WHITE, strokeWidth: 30, strokeLinecap: 'round' },
    { kind: 'path', d, fill: 'none', stroke: ENERGY, strokeWidth: 14, strokeLinecap: 'round' },
  ];
}

/** The car's charging inlet on its body panel, centred where the plug design's circle swells. */
function inlet(): Shape[] {
  return [
    { kind: 'path', d: 'M380 0 L1500 0 L1500 1500 L560 1500 C420 1100 360 500 380 0 Z', fill: BODY },
    { kind: 'circle', cx: 942, cy: 562, r: 150, fill: '#C9CFD7', stroke: INK, strokeWidth: 8 },
    { kind: 'circle', cx: 942, cy: 562, r: 115, fill: INK },
    { kind: 'circle', cx: 942, cy: 562, r: 92, fill: '#454B54' },
    ...[-40, 0, 40].map((dx): Shape => ({ kind: 'circle', cx: 942 + dx, cy: 540, r: 14, fill: '#15181C' })),
    ...[-22, 22].map((dx): Shape => ({ kind: 'circle', cx: 942 + dx, cy: 592, r: 18, fill: '#15181C' })),
  ];
}

/** The connector and its cable, drawn so that the picture placed 16 right and 4 up sits in the inlet. */
function connector(): Shape[] {
  // With the placement offset this becomes 926 + 16 = 942 and 566 - 4 = 562, the inlet's centre,
  // so the two centres must move together. The cable's far end, -60 1560, is absolute and does not
  // follow x and y.
  const [x, y] = [926, 566];
  return [
    {
      kind: 'path',
      d: `M${x - 200} ${y + 380} C${x - 420} ${y + 700} ${x - 700} ${y + 820} -60 1560`,
      fill: 'none',
      stroke: INK,
      strokeWidth: 70,
      strokeLinecap: 'round',
    },
    {
      kind: 'path',
      d: `M${x - 70} ${y - 70} L${x + 70} ${y + 70} L${x - 150} ${y + 460} L${x - 330} ${y + 330} Z`,
      fill: '#3A3F47',
    },
    { kind: 'circle', cx: x, cy: y, r: 110, fill: '#3A3F47' },
    { kind: 'circle', cx: x, cy: y, r: 88, fill: '#5A616B' },
    { kind: 'circle', cx: x, cy: y, r: 60, fill: '#2F343B' },
  ];
}

function sized(width: number, height: number, shapes: readonly Shape[]): VectorPicture {
  return { width, height, shapes };
}

/** A picture of the car scene design, at the size its document declares. */
export function carScenePicture(picture: CarScenePicture, accent: HexColour): VectorPicture {
  // The name type is derived from this same list, so each name it allows has an entry.
  const entry = CAR_SCENE_PICTURES.find((item) => item.picture === picture)!;
  const [width, height] = entry.size;
  // There is no default: under strict null checks, a picture added to the list without a case here
  // fails to compile.
  switch (picture) {
    case 'step1':
      return sized(width, height, step(1, accent));
    case 'step2':
      return sized(width, height, step(2, accent));
    case 'step3':
      return sized(width, height, step(3, accent));
    case 'step4':
      return sized(width, height, step(4, accent));
    case 'ripple':
      return sized(width, height, ripple());
    case 'cable':
      return sized(width, height, cable());
    case 'car':
      return sized(width, height, car());
  }
}

/** The connector with its cable, or the car's inlet, on a full canvas of the plug design. */
export function plugPicture(part: 'cable' | 'inlet'): VectorPicture {
  return sized(PLUG_PICTURE_SIZE, PLUG_PICTURE_SIZE, part === 'cable' ? connector() : inlet());
}
