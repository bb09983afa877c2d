import { deepFreeze } from '../kit/freeze';
import type { HexColour, Vec2 } from '../kit/types';
import type { Animated, Fixed, Keyframe, PictureAsset, StoredColour, Transform } from './stored';
import { fixed, handles, LINEAR, pictureAsset, storedColour, transform } from './stored';

// The picture design of a car charging: a car, an energy cable uncovered along its course and covered
// again, a ripple that swells four times and a charge level that steps up. It draws no shapes of its
// own: ten picture layers over seven pictures.

/** 23.976 frames a second as the tool exported it, in single precision. */
export const CAR_SCENE_FRAME_RATE = 23.9759979248047;

/**
 * Whole frames as the tool stored them, scaled by the ratio of the stored rate to 23.976; whole numbers
 * where it wrote whole numbers.
 */
export const CAR_SCENE_FRAMES = {
  4: 3.9999996537879,
  7: 6.99999939412883,
  10: 9.99999913446976,
  11: 10.9999990479167,
  12: 11.9999989613637,
  18: 17.9999984420456,
  19: 18.9999983554925,
  22: 21.9999980958335,
  23: 22.9999980092804,
  24: 23.9999979227274,
  30: 29.9999974034093,
  31: 30.9999973168562,
  34: 33.9999970571972,
  35: 34.9999969706441,
  36: 35.9999968840911,
  39: 38.9999966244321,
  43: 42.99999627822,
  46: 45.9999960185609,
  47: 46.9999959320078,
  48: 47.9999958454548,
  480: 479.999958454548,
  484: 483.999958108336,
  499: 498.999956810041,
  510: 509.999955857958,
} as const;

const F = CAR_SCENE_FRAMES;

/** The colours of the cable's three shadows and of its stroke, which never shows. */
export type CarSceneColours = {
  glow: StoredColour;
  haloOne: StoredColour;
  haloTwo: StoredColour;
  stroke: StoredColour;
};

// The reference stroke's green and blue are not whole numbers over 255.
const REFERENCE_STROKE: StoredColour = [0.992156863213, 0.023344865069, 0.023344865069, 1];
const HALO_TWO: HexColour = '#7EE5FF';
const ACCENT_HOVANDEL: HexColour = '#432574';

export const CAR_SCENE_MEMBERS = {
  Galvisse: {
    glow: storedColour('#1B4EEF'),
    haloOne: storedColour('#82BB17'),
    haloTwo: storedColour(HALO_TWO),
    stroke: REFERENCE_STROKE,
  },
  Hovandel: {
    glow: storedColour(ACCENT_HOVANDEL),
    haloOne: storedColour(ACCENT_HOVANDEL),
    haloTwo: storedColour(HALO_TWO),
    stroke: storedColour(ACCENT_HOVANDEL),
  },
} as const satisfies Record<string, CarSceneColours>;

export type CarSceneMemberName = keyof typeof CAR_SCENE_MEMBERS;

/** The seven pictures the document names, with their pixel sizes. */
export const CAR_SCENE_PICTURES = [
  { id: 'image_0', size: [63, 86], file: 'img_0.png', picture: 'step4' },
  { id: 'image_1', size: [63, 86], file: 'img_1.png', picture: 'step3' },
  { id: 'image_2', size: [63, 86], file: 'img_2.png', picture: 'step2' },
  { id: 'image_3', size: [63, 86], file: 'img_3.png', picture: 'step1' },
  { id: 'image_4', size: [281, 282], file: 'img_4.png', picture: 'ripple' },
  { id: 'image_5', size: [401, 435], file: 'img_5.png', picture: 'cable' },
  { id: 'image_6', size: [1852, 905], file: 'img_6.png', picture: 'car' },
] as const satisfies readonly { id: string; size: Vec2; file: string; picture: string }[];

export type CarScenePicture = (typeof CAR_SCENE_PICTURES)[number]['picture'];

type Vertex = { v: Vec2; i: Vec2; o: Vec2 };
const corner = (v: Vec2): Vertex => ({ v, i: [0, 0], o: [0, 0] });
const smooth = (v: Vec2, into: Vec2): Vertex => ({ v, i: into, o: [-into[0], -into[1]] });

/**
 * The cable's course in the cable picture's own pixels: down the left part to the bottom, back up through
 * the middle and out beyond the right edge near the top. The cable picture is drawn along it.
 */
export const CABLE_COURSE: readonly Vertex[] = [
  corner([-6.001, 0.961]),
  smooth([38.5, 72.4], [-14, -22]),
  smooth([70.2, 160.8], [-8, -28]),
  smooth([104.6, 252.3], [-12, -30]),
  smooth([161.9, 334.7], [-24, -26]),
  smooth([251.4, 401.2], [-32, -16]),
  corner([357.288, 429.259]),
  corner([296.4, 357]),
  smooth([232.6, 250.3], [18, 36]),
  smooth([301.8, 96.5], [-40, 50]),
  corner([424.209, 18.169]),
];

type EffectValue = Fixed<number | StoredColour> | Animated;
type EffectParameter = { ty: number; nm: string; mn: string; ix: number; v: EffectValue & { ix: number } };
type Effect = {
  ty: number;
  nm: string;
  np: number;
  mn: string;
  ix: number;
  en: 1;
  ef: readonly EffectParameter[];
};

type PictureLayer = {
  ddd: 0;
  ind: number;
  ty: 2;
  nm: string;
  cl?: 'png';
  refId: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  hasMask?: true;
  masksProperties?: readonly unknown[];
  ef?: readonly Effect[];
  ip: number;
  op: number;
  st: number;
  bm: 0;
};

export type CarSceneDocument = {
  v: '5.9.0';
  fr: number;
  ip: 0;
  op: number;
  w: 2000;
  h: 2000;
  nm: 'carro';
  ddd: 0;
  assets: readonly PictureAsset[];
  layers: readonly PictureLayer[];
  markers: readonly never[];
};

function twoKeyframes(
  dimensions: number,
  first: { t: number; s: readonly number[] },
  last: { t: number; s: readonly number[] },
): readonly Keyframe[] {
  return [
    { ...handles(dimensions, LINEAR.out, LINEAR.into), t: first.t, s: first.s },
    { t: last.t, s: last.s },
  ];
}

function pictureLayer(parts: {
  ind: number;
  name: string;
  png: boolean;
  refId: string;
  times: readonly [number, number, number];
  ks: Transform;
  extra?: Pick<PictureLayer, 'hasMask' | 'masksProperties' | 'ef'>;
}): PictureLayer {
  const [ip, op, st] = parts.times;
  return {
    ddd: 0,
    ind: parts.ind,
    ty: 2,
    nm: parts.name,
    ...(parts.png ? { cl: 'png' as const } : {}),
    refId: parts.refId,
    sr: 1,
    ks: parts.ks,
    ao: 0,
    ...parts.extra,
    ip,
    op,
    st,
    bm: 0,
  };
}

const STEP_PLACE = { position: [414, 831], anchor: [31.5, 43], scale: [65, 65] } as const;

function step(
  ind: number,
  name: string,
  png: boolean,
  refId: string,
  times: readonly [number, number, number],
) {
  return pictureLayer({ ind, name, png, refId, times, ks: transform(STEP_PLACE) });
}

/**
 * A ripple that comes in at `start`, grows for 7 frames and fades from 2 to 10 frames after it. Its in
 * point is stored in the exported form, its first key frames as whole numbers.
 */
function ripple(
  ind: number,
  start: number,
  storedStart: number,
  grown: number,
  fadeFrom: number,
  faded: number,
  end: number,
) {
  return pictureLayer({
    ind,
    name: 'Ativo 6.png',
    png: true,
    refId: 'image_4',
    times: [storedStart, end, storedStart],
    ks: transform({
      position: [304, 688],
      anchor: [140.5, 141],
      scale: {
        a: 1,
        k: twoKeyframes(3, { t: start, s: [6.333, 6.333, 100] }, { t: grown, s: [82.333, 82.333, 100] }),
        ix: 6,
        l: 2,
      },
      opacity: { a: 1, k: twoKeyframes(1, { t: fadeFrom, s: [100] }, { t: faded, s: [0] }), ix: 11 },
    }),
  });
}

function parameter(
  ty: number,
  nm: string,
  mn: string,
  ix: number,
  k: number | StoredColour,
): EffectParameter {
  return { ty, nm, mn, ix, v: fixed(k, ix) };
}

function dropShadow(
  ix: number,
  nm: string,
  values: { colour: StoredColour; opacity: number; distance: number; softness: number },
): Effect {
  const mn = 'ADBE Drop Shadow';
  return {
    ty: 25,
    nm,
    np: 8,
    mn,
    ix,
    en: 1,
    ef: [
      parameter(2, 'Cor da sombra', `${mn}-0001`, 1, values.colour),
      parameter(0, 'Opacidade', `${mn}-0002`, 2, values.opacity),
      parameter(0, 'Direção', `${mn}-0003`, 3, 135),
      parameter(0, 'Distância', `${mn}-0004`, 4, values.distance),
      parameter(0, 'Suavidade', `${mn}-0005`, 5, values.softness),
      parameter(7, 'Somente sombra', `${mn}-0006`, 6, 0),
    ],
  };
}

function strokeTrack(nm: string, mn: string, ix: number, first: number, last: number): EffectParameter {
  return {
    ty: 0,
    nm,
    mn,
    ix,
    v: { a: 1, k: twoKeyframes(1, { t: first, s: [0] }, { t: last, s: [100] }), ix },
  };
}

/** The stroke that reveals the cable picture along the mask's path (paint style 3), never painting its colour. */
function revealingStroke(colour: StoredColour): Effect {
  const mn = 'ADBE Stroke';
  return {
    ty: 22,
    nm: 'Traçado',
    np: 13,
    mn,
    ix: 4,
    en: 1,
    ef: [
      parameter(10, 'Caminho', `${mn}-0001`, 1, 1),
      parameter(7, 'Todas as máscaras', `${mn}-0010`, 2, 0),
      parameter(7, 'Traçar sequencialmente', `${mn}-0011`, 3, 1),
      parameter(2, 'Cor', `${mn}-0002`, 4, colour),
      parameter(0, 'Tamanho do pincel', `${mn}-0003`, 5, 39.2),
      parameter(0, 'Dureza do pincel', `${mn}-0004`, 6, 0.75),
      parameter(0, 'Opacidade', `${mn}-0005`, 7, 1),
      strokeTrack('Início', `${mn}-0008`, 8, 22, F[39]),
      strokeTrack('Fim', `${mn}-0009`, 9, 0, F[18]),
      parameter(7, 'Espaçamento', `${mn}-0006`, 10, 15),
      parameter(7, 'Estilo de pintura', `${mn}-0007`, 11, 3),
    ],
  };
}

/** The mask gives the stroke its path and cuts nothing (mode none). */
function cableMask() {
  return {
    inv: false,
    mode: 'n',
    pt: {
      a: 0,
      k: {
        i: CABLE_COURSE.map((vertex) => vertex.i),
        o: CABLE_COURSE.map((vertex) => vertex.o),
        v: CABLE_COURSE.map((vertex) => vertex.v),
        c: false,
      },
      ix: 1,
    },
    o: fixed(100, 3),
    x: fixed(0, 4),
    nm: 'Máscara 1',
  };
}

function energyCable(colours: CarSceneColours): PictureLayer {
  return pictureLayer({
    ind: 9,
    name: 'cabo energia',
    png: false,
    refId: 'image_5',
    times: [0, F[48], 0],
    ks: transform({ position: [632, 1232.5], anchor: [200.5, 217.5], scale: [104.6, 104.6] }),
    extra: {
      hasMask: true,
      masksProperties: [cableMask()],
      ef: [
        dropShadow(1, 'Drop Shadow - white glow', {
          colour: colours.glow,
          opacity: 255,
          distance: 2,
          softness: 23,
        }),
        dropShadow(2, 'Drop Shadow - dark halo 1', {
          colour: colours.haloOne,
          opacity: 147,
          distance: 0,
          softness: 100,
        }),
        dropShadow(3, 'Drop Shadow - dark halo 2', {
          colour: colours.haloTwo,
          opacity: 199,
          distance: 0,
          softness: 0,
        }),
        revealingStroke(colours.stroke),
      ],
    },
  });
}

/** One member of the design, built afresh: frozen, since players share it. */
export function carSceneDocument(colours: CarSceneColours): CarSceneDocument {
  return deepFreeze({
    v: '5.9.0',
    fr: CAR_SCENE_FRAME_RATE,
    ip: 0,
    op: F[48],
    w: 2000,
    h: 2000,
    nm: 'carro',
    ddd: 0,
    assets: CAR_SCENE_PICTURES.map(({ id, size, file }) => pictureAsset(id, size[0], size[1], file)),
    layers: [
      step(1, 'Ativo 5.png', true, 'image_0', [F[30], F[510], F[30]]),
      step(2, 'Ativo 4.png', true, 'image_1', [F[19], F[499], F[19]]),
      step(3, '02', false, 'image_2', [F[7], F[484], F[4]]),
      step(4, 'Ativo 2.png', true, 'image_3', [0, F[480], 0]),
      ripple(5, 36, F[36], F[43], 38, F[46], F[47]),
      ripple(6, 24, F[24], F[31], 26, F[34], F[35]),
      ripple(7, 12, F[12], F[19], 14, F[22], F[23]),
      ripple(8, 0, 0, F[7], 2, F[10], F[11]),
      energyCable(colours),
      pictureLayer({
        ind: 10,
        name: 'carro',
        png: false,
        refId: 'image_6',
        times: [0, F[480], 0],
        ks: transform({ position: [1000, 1000], anchor: [926, 452.5], scale: [104.633, 104.633] }),
      }),
    ],
    markers: [],
  });
}
