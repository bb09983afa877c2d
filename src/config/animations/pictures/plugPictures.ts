import { deepFreeze } from '../kit/freeze';
import type { HexColour } from '../kit/types';
import type { Animated, Fixed, Handle, Keyframe, PictureAsset, StoredColour, Transform } from './stored';
import { fixed, handles, pictureAsset, storedColour, transform } from './stored';

// The picture design of plugging and unplugging: a cable with its connector over a car's charging inlet,
// both full-canvas pictures, and one filled circle at the inlet. The unplug document is a document of its
// own, not the plug document played backwards.

export type PlugPicturesRole = 'plug' | 'unplug';

/** The files each document names: the cable with its connector, and the car's inlet. */
export const PLUG_PICTURE_FILES = {
  plug: { cable: 'car-plug-cable.png', inlet: 'car-plug-input.png' },
  unplug: { cable: 'car-unplug-cable.png', inlet: 'car-unplug-input.png' },
} as const;

export const PLUG_PICTURE_SIZE = 1500;

const CIRCLE_FILL: Record<PlugPicturesRole, HexColour> = { plug: '#427314', unplug: '#D62246' };

type Item = Record<string, unknown>;

type Layer = {
  ddd: 0;
  ind: number;
  ty: 2 | 4;
  nm: string;
  cl?: 'psd';
  refId?: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  shapes?: readonly Item[];
  ip: number;
  op: number;
  st: number;
  bm: 0;
};

export type PlugPicturesDocument = {
  v: '5.7.4';
  fr: 30;
  ip: 0;
  op: 30;
  w: 1500;
  h: 1500;
  nm: 'plug';
  ddd: 0;
  assets: readonly PictureAsset[];
  layers: readonly Layer[];
  markers: readonly never[];
};

const plain = (x: number, y: number): Handle => ({ x, y });
const EASE_OUT = 0.333;

/** The plug document: every key frame holds its value; all but the last carry their handles. */
const PLUG_TRACKS = {
  cable: [
    {
      i: plain(0.667, 1),
      o: plain(EASE_OUT, 0),
      t: 0,
      s: [646, 838, 0],
      to: [8.417, -10, 0],
      ti: [-28.5, 16.833, 0],
    },
    {
      i: plain(0.667, 1),
      o: plain(EASE_OUT, 0),
      t: 12,
      s: [696.5, 778, 0],
      to: [21.699, -12.816, 0],
      ti: [-11.583, 5.333, 0],
    },
    { t: 17, s: [766, 746, 0] },
  ],
  opacity: [
    { ...handles(1, [EASE_OUT, 0], [0.667, 1]), t: 16, s: [100] },
    { t: 30, s: [0] },
  ],
  scale: [
    { ...handles(3, [EASE_OUT, 0], [0.667, 1]), t: 16, s: [268, 268, 100] },
    { t: 30, s: [684, 684, 100] },
  ],
} satisfies Record<string, readonly Keyframe[]>;

/**
 * The unplug document: each key frame but the last holds its start and end values; the last holds its
 * time alone, and the value from then on is the end value before it.
 */
const UNPLUG_TRACKS = {
  cable: [
    {
      i: plain(0.833, 1),
      o: plain(EASE_OUT, 0),
      t: 9,
      s: [766, 746, 0],
      e: [726, 758, 0],
      to: [-6.667, 2, 0],
      ti: [16, -8, 0],
    },
    {
      i: plain(0.833, 1),
      o: plain(EASE_OUT, 0),
      t: 11,
      s: [726, 758, 0],
      e: [670, 794, 0],
      to: [-16, 8, 0],
      ti: [9.333, -6, 0],
    },
    { t: 24 },
  ],
  opacity: [
    { ...handles(1, [EASE_OUT, 0], [0.667, 1]), t: 0, s: [0], e: [100] },
    { ...handles(1, [EASE_OUT, 0], [0.667, 1]), t: 9, s: [100], e: [0] },
    { t: 10 },
  ],
  scale: [{ ...handles(3, [0.167, 0], [0.833, 1]), t: 0, s: [716, 716, 100], e: [268, 268, 100] }, { t: 10 }],
} satisfies Record<string, readonly Keyframe[]>;

/** In point, out point and start of the cable, circle and inlet layers. */
const LAYER_TIMES: Record<PlugPicturesRole, readonly (readonly [number, number, number])[]> = {
  plug: [
    [0, 33, 0],
    [16, 40, 16],
    [0, 900, 0],
  ],
  unplug: [
    [0, 33, 0],
    [0, 24, 0],
    [0, 52, 0],
  ],
};

const CENTRE = [750, 750] as const;

function animated(k: readonly Keyframe[], ix: number, spatial = false): Animated {
  return spatial ? { a: 1, k, ix, l: 2 } : { a: 1, k, ix };
}

function circleItems(fill: StoredColour): readonly Item[] {
  return [
    {
      d: 2,
      ty: 'el',
      s: fixed([100, 100], 2),
      p: fixed([0, 0], 3),
      nm: 'Caminho da elipse 1',
      mn: 'ADBE Vector Shape - Ellipse',
      hd: false,
    },
    {
      ty: 'fl',
      c: fixed(fill, 4) satisfies Fixed<StoredColour>,
      o: fixed(100, 5),
      r: 1,
      bm: 0,
      nm: 'Preenchimento 1',
      mn: 'ADBE Vector Graphic - Fill',
      hd: false,
    },
  ];
}

/** One of the design's two documents, built afresh: frozen, since players share it. */
export function plugPicturesDocument(role: PlugPicturesRole): PlugPicturesDocument {
  const tracks = role === 'plug' ? PLUG_TRACKS : UNPLUG_TRACKS;
  const files = PLUG_PICTURE_FILES[role];
  const [cableTimes, circleTimes, inletTimes] = LAYER_TIMES[role];
  const times = ([ip, op, st]: readonly [number, number, number]) => ({ ip, op, st });
  return deepFreeze({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: 1500,
    h: 1500,
    nm: 'plug',
    ddd: 0,
    assets: [
      pictureAsset('image_0', PLUG_PICTURE_SIZE, PLUG_PICTURE_SIZE, files.cable),
      pictureAsset('image_1', PLUG_PICTURE_SIZE, PLUG_PICTURE_SIZE, files.inlet),
    ],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 2,
        nm: 'cabo',
        cl: 'psd',
        refId: 'image_0',
        sr: 1,
        ks: transform({ position: animated(tracks.cable, 2, true), anchor: CENTRE, scale: [100, 100] }),
        ao: 0,
        ...times(cableTimes),
        bm: 0,
      },
      {
        ddd: 0,
        ind: 2,
        ty: 4,
        nm: 'Camada de forma 1',
        sr: 1,
        ks: transform({
          position: [942, 562],
          anchor: [0, 0],
          scale: animated(tracks.scale, 6, true),
          opacity: animated(tracks.opacity, 11),
        }),
        ao: 0,
        shapes: circleItems(storedColour(CIRCLE_FILL[role])),
        ...times(circleTimes),
        bm: 0,
      },
      {
        ddd: 0,
        ind: 3,
        ty: 2,
        nm: 'entrada',
        cl: 'psd',
        refId: 'image_1',
        sr: 1,
        ks: transform({ position: CENTRE, anchor: CENTRE, scale: [100, 100] }),
        ao: 0,
        ...times(inletTimes),
        bm: 0,
      },
    ],
    markers: [],
  });
}
