/*
 * Composes the charging animation as a frozen Lottie document from options for colours, logo and
 * pulse placement. `chargingDocument` picks a numbering, has `sceneLayers` build the layers from
 * the tables of sizes, places and key frames, then slips in the logo and wraps the result. Array
 * order is stacking order with the top first, both for layers and for groups, while the numbers
 * written on layers come separately from `numbering`. Scene layers are scaled to 90 per cent, so
 * shapes given in canvas units are divided by 0.9 before they go in. Several tables are matched by
 * index, so their rows must stay in step.
 */
import {
  animationDocument,
  changingScalar,
  fill,
  gradientFill,
  gradientStroke,
  groupTransform,
  imageAsset,
  imageLayer,
  layerTransform,
  mergeItem,
  pathItem,
  shapeGroup,
  shapeLayer,
  stroke,
  trimItem,
} from '../kit/builders';
import type { LinearGradient, ScalarStep } from '../kit/builders';
import { encodeColour } from '../kit/colour';
import { deepFreeze } from '../kit/freeze';
import type {
  AnimationDocument,
  AnyGroup,
  BezierShape,
  HexColour,
  ImageAsset,
  ImageLayer,
  LottieColour,
  MergedGroup,
  AnyPaint,
  ScalarProperty,
  ShapeGroup,
  ShapeLayer,
  TrimmedGroup,
  Vec2,
  Vec3,
} from '../kit/types';
import { BOLT, boxCentre, CABLE, ovalPath, polygonPath } from './artwork';

// The charging design: a car plugged into a station, a pulse running along the cable into the car, four
// dots on the station lighting up from the bottom, a glow spreading under the car; optionally the
// operator's logo on the station.

/** The colour places of the design. The scene colour paints the socket rim, bolt, headlights and glow. */
export type ChargingColours = {
  /**
   * Fills the four station dots, always as a flat colour.
   */
  energy: HexColour;
  /**
   * A gradient here makes the pulse a gradient stroke; a hex colour makes it a plain one.
   */
  pulse: HexColour | LinearGradient;
  /**
   * Paints the body of both plugs and one oval of the car's connector.
   */
  plug: HexColour | LinearGradient;
  scene: HexColour;
};

/**
 * The operator's logo: a picture of `width` by `height` pixels beside the document, drawn at `scale`
 * per cent about its centre on `position`. It stands fourth in the stack (under the dots, the pulse and
 * the cable) or on top of everything; on top, the layers are numbered in stack order or, as some
 * documents have it, with 5 left out.
 */
export type ChargingLogo = {
  /**
   * Width and height go into the asset entry, and half of each becomes the layer's anchor.
   */
  width: number;
  height: number;
  scale: Vec2;
  position?: Vec2;
  /**
   * Leaving this out has the same effect as 'fourth'.
   */
  place?: 'fourth' | 'top';
  /**
   * Read only when the logo is on top; in fourth place the layers keep their usual numbers. Left
   * out, it counts as 'stack'.
   */
  numbering?: 'stack' | 'skipFive';
  /**
   * Defaults to 'ai' and also names the layer, for example `logo.png`.
   */
  className?: 'ai' | 'png';
};

/** Places that carry the plug colour in some documents besides the eight of the design. */
export type ExtraAccent = 'stationPlugCollar';

export type ChargingOptions = {
  colours: ChargingColours;
  logo?: ChargingLogo;
  extraAccent?: readonly ExtraAccent[];
  /** Another position and anchor of the pulse's layer that draw it at the same canvas points. */
  pulseLayer?: { position: Vec2; anchor: Vec2 };
};

export type ChargingLayer = ShapeLayer<AnyGroup> | ImageLayer;
export type ChargingDocument = AnimationDocument<ChargingLayer, ImageAsset>;

/**
 * The cycle lasts 50 frames at 25 a second, two seconds. Layers run on to 307, so every layer is
 * still present when the cycle wraps.
 */
export const CHARGING_DESIGN = {
  name: 'Animação charging - nova',
  frameRate: 25,
  endFrame: 50,
  layerEnd: 307,
  width: 3840,
  height: 2160,
  logoPosition: [3240.7, 583.3] as Vec2,
  logoFile: 'img_0.png',
  logoAsset: 'image_0',
} as const;

/** The design's own dark colours, as the design tool stored them (a hair off byte / 255). */
const CABLE_GREY: LottieColour = [0.121568634931, 0.133333333333, 0.149019607843, 1];
const NEAR_BLACK: LottieColour = [0.058823533152, 0.074509803922, 0.105882360421, 1];
const BLACK: LottieColour = [0, 0, 0, 1];
const BODY_GREY = encodeColour('#454B51');
const ROOF_GREY = encodeColour('#41474D');
const PLATES = [encodeColour('#898C8E'), encodeColour('#A8AAAC'), encodeColour('#CFD0D1')] as const;
/**
 * Exported so that a caller can compare a document's paint with the very values used to draw it.
 */
export const FIXED_COLOURS = { cable: CABLE_GREY, nearBlack: NEAR_BLACK, black: BLACK } as const;

/**
 * Used by all scene layers but not by the logo. The divisor 0.9 in the body's drawing helpers
 * undoes this scale, so the two must change together.
 */
const SCALE_90: Vec3 = [90, 90, 100];
/** Where the cable's layer stands; the pulse's layer stands there too unless a row moves it. */
const CABLE_LAYER = { position: [2738.05, 1308.25] as Vec2, anchor: [694, 479] as Vec2 };
/**
 * Shared by cable and pulse so that the pulse covers the cable exactly. On the canvas it is 14.273
 * × 0.9, about 12.85 wide.
 */
const CABLE_WIDTH = 14.273;

// Easing handles as the design tool wrote them.
const EASE_IN: Vec2 = [0.167, 0.167];
/**
 * A key's `o` shapes how the value leaves it and its `i` how the value arrives at the next key. A
 * handle with second number 1 arrives flat, so the change slows to a stop.
 */
const SETTLE: Vec2 = [0.667, 1];
/**
 * The second number 0 makes the value leave flat, so the change starts slowly.
 */
const SLOW_OUT: Vec2 = [0.333, 0];
/**
 * Lies on the diagonal, so the value arrives without slowing down.
 */
const EVEN_IN: Vec2 = [0.833, 0.833];
/**
 * Used between two equal glow values, 20 and 20, where the easing has no visible effect.
 */
const HOLD_OUT: Vec2 = [0.167, 0];

/** A fade from transparent to full, easing into full. */
const fadeIn = (from: number, to: number, ix: number): ScalarProperty =>
  changingScalar([{ t: from, v: 0, o: EASE_IN, i: SETTLE }], { t: to, v: 100 }, ix);

/**
 * Start and end frame of each dot's fade, matched by index with `DOT_PLACES`. The spans do not
 * overlap, so one dot is full before the next begins, and the last is full exactly at the end
 * frame, 50.
 */
const DOT_FADES: readonly [number, number][] = [
  [3, 13],
  [16, 26],
  [29, 38],
  [41, 50],
];
/**
 * The vertical value grows downwards, so 78.5 is the bottom dot. With the layer's anchor at 43 and
 * position at 960.175 it lands at 960.175 + 0.9 × 35.5 = 992.125 on the canvas.
 */
const DOT_PLACES: readonly Vec2[] = [
  [5.4, 78.5],
  [5.4, 54.6],
  [5.4, 30.85],
  [5.4, 7.05],
];

/**
 * Fades the whole pulse in over frames 1 to 3 and out over 18 to 20. It is therefore gone before
 * the trim end reaches 100 at frame 21, and stays hidden for the rest of the cycle.
 */
const PULSE_OPACITY = changingScalar(
  [
    { t: 1, v: 0, o: EASE_IN, i: SETTLE },
    { t: 3, v: 100, o: SLOW_OUT, i: SETTLE },
    { t: 18, v: 100, o: SLOW_OUT, i: EVEN_IN },
  ],
  { t: 20, v: 0 },
  11,
);
/**
 * Both trim ends use this same easing and the same length of 19 frames, two frames apart. The
 * stretch between them is short near the cable's ends, where both move slowly, and longest
 * half-way, around frame 10.5.
 */
const trimTrack = (from: number, to: number, ix: number) =>
  changingScalar([{ t: from, v: 0, o: SLOW_OUT, i: SETTLE }], { t: to, v: 100 }, ix);

/** The glow's three ellipses, innermost first: each to 10 % and 20 % in steps of five frames, out together. */
const GLOW_STEPS: readonly (readonly ScalarStep[])[] = [
  [
    { t: 19, v: 0, o: EASE_IN, i: SETTLE },
    { t: 24, v: 10, o: SLOW_OUT, i: EVEN_IN },
    { t: 29, v: 20, o: HOLD_OUT, i: SETTLE },
    { t: 39, v: 20, o: SLOW_OUT, i: EVEN_IN },
  ],
  [
    { t: 24, v: 0, o: EASE_IN, i: SETTLE },
    { t: 29, v: 10, o: SLOW_OUT, i: EVEN_IN },
    { t: 34, v: 20, o: HOLD_OUT, i: SETTLE },
    { t: 39, v: 20, o: SLOW_OUT, i: EVEN_IN },
  ],
  [
    { t: 29, v: 0, o: EASE_IN, i: SETTLE },
    { t: 34, v: 10, o: SLOW_OUT, i: SETTLE },
    { t: 39, v: 20, o: SLOW_OUT, i: EVEN_IN },
  ],
];
/**
 * Closes the track of all three rings. Each leaves 20 at frame 39 and is back at 0 by 47, so the
 * wrap from frame 50 to 0 shows no jump in the glow.
 */
const GLOW_END = { t: 47, v: 0 };
/**
 * Matched by index with `GLOW_STEPS`. The smallest ring comes first and so lies on top of the
 * larger ones.
 */
const GLOW_OVALS: readonly { size: Vec2; centre: Vec2 }[] = [
  { size: [2617.6, 353], centre: [1540, 205] },
  { size: [2837.8, 416.7], centre: [1534, 228] },
  { size: [3063.1, 510.8], centre: [1532, 252] },
];

/**
 * `size` and `place` are in layer units, before the 90 per cent scale. `count` is the number of
 * outline points, and `colour` is a key of the colour table in `sceneLayers`.
 */
type PlugPart = { count: number; size: Vec2; place: Vec2; colour: 'nearBlack' | 'cable' | 'plug' };
/** The parts of each plug, top first: slot mark, grip stripe, face crescent, cable collar, body. */
const CAR_PLUG_PARTS: readonly PlugPart[] = [
  { count: 6, size: [21.3, 9.6], place: [22.59, 35.81], colour: 'nearBlack' },
  { count: 8, size: [67.8, 58.4], place: [89.94, 75.42], colour: 'nearBlack' },
  { count: 6, size: [33.7, 52.6], place: [18.41, 36.625], colour: 'cable' },
  { count: 3, size: [11.5, 12.5], place: [169.155, 110.945], colour: 'nearBlack' },
  { count: 22, size: [174.8, 116.3], place: [91.755, 61.955], colour: 'plug' },
];
/**
 * The order matters beyond stacking: the collar is recognised by its index 3 when it is to take
 * the plug colour.
 */
const STATION_PLUG_PARTS: readonly PlugPart[] = [
  { count: 6, size: [21.3, 9.3], place: [140.909, 27.275], colour: 'nearBlack' },
  { count: 8, size: [54.8, 71.2], place: [83.845, 80.01], colour: 'nearBlack' },
  { count: 6, size: [27.7, 52.9], place: [146.45, 26.72], colour: 'cable' },
  { count: 3, size: [12.6, 11.4], place: [14.55, 131.715], colour: 'nearBlack' },
  { count: 22, size: [155.4, 140.8], place: [80.24, 71.865], colour: 'plug' },
];
/** Each plug's body runs diagonally: the car's down to the right, the station's down to the left. */
const PLUG_TILT = { car: 25, station: -40 } as const;

/**
 * Top first. The last oval has the size of the plug-coloured one but sits 5.1 units further left,
 * so it shows as a dark edge about 4.6 canvas units wide on that side.
 */
const CONNECTOR_OVALS: readonly { size: Vec2; place: Vec2; colour: 'black' | 'nearBlack' | 'plug' }[] = [
  { size: [23.2, 42.5], place: [24.085, 30.215], colour: 'black' },
  { size: [26.5, 48.4], place: [23.68, 30.58], colour: 'nearBlack' },
  { size: [31.5, 57.3], place: [23.3, 30.615], colour: 'plug' },
  { size: [31.5, 57.3], place: [18.2, 31.735], colour: 'black' },
];
/**
 * Top first. `shift` moves an oval left and down from the socket's centre, so [4, 1] puts the
 * black one at [22, 30.5] and lets it show beside the rim.
 */
const SOCKET_OVALS: readonly { size: Vec2; colour: 'nearBlack' | 'scene' | 'black'; shift: Vec2 }[] = [
  { size: [35.8, 48.4], colour: 'nearBlack', shift: [0, 0] },
  { size: [42.4, 57.2], colour: 'scene', shift: [0, 0] },
  { size: [42.4, 57.2], colour: 'black', shift: [4, 1] },
];
/**
 * Negative, so the connector and socket ovals lean anticlockwise on screen.
 */
const OVAL_TILT = -14;

type FlatOrGradientGroup = ShapeGroup<AnyPaint>;
/**
 * `np` counts the group's items without its transform. Left out it becomes 2, one outline and one
 * paint.
 */
type Painted = { shape: BezierShape; place: Vec2; paint: AnyPaint; np?: number };

/**
 * A flat colour is an array of numbers and has no `stops`, so this one check separates the two
 * kinds.
 */
const isGradient = (paint: LottieColour | LinearGradient): paint is LinearGradient => 'stops' in paint;
const paintFill = (paint: LottieColour | LinearGradient): AnyPaint =>
  isGradient(paint) ? gradientFill(paint) : fill(paint);
const encodePaint = (paint: HexColour | LinearGradient): LottieColour | LinearGradient =>
  typeof paint === 'string' ? encodeColour(paint) : paint;

/**
 * Numbers the groups from 1 in the order given, which is also their stacking order. The item order
 * outline, paint, transform matters, because the dots and the glow later replace the transform at
 * index 2.
 */
function groups(parts: readonly Painted[]): FlatOrGradientGroup[] {
  return parts.map((part, index) =>
    shapeGroup({
      name: `Grupo ${index + 1}`,
      ix: index + 1,
      np: part.np ?? 2,
      outline: pathItem(part.shape),
      paint: part.paint,
      transform: groupTransform({ position: part.place }),
    }),
  );
}

// The car and the station's body are drawn in canvas units and placed through their layer's transform.
const BODY_LAYER = { position: [1960, 1072, 0] as Vec3, anchor: [1921.5, 753.5, 0] as Vec3 };
/**
 * Reverses the layer's transform: subtract its position, divide by its scale, add its anchor. The
 * front wheel's x of 700 becomes 1921.5 + (700 - 1960) / 0.9 = 521.5. Rounding to three decimals
 * keeps the written numbers short.
 */
const toBodyLayer = ([x, y]: Vec2): Vec2 => [
  Math.round((BODY_LAYER.anchor[0] + (x - BODY_LAYER.position[0]) / 0.9) * 1000) / 1000,
  Math.round((BODY_LAYER.anchor[1] + (y - BODY_LAYER.position[1]) / 0.9) * 1000) / 1000,
];
type CanvasPart = { points: readonly Vec2[] } | { oval: { centre: Vec2; size: Vec2 } };

/**
 * Turns a part in canvas units into an outline around its own centre plus a place in the layer.
 * Both size and place need the division by 0.9, or the part would be drawn too small or in the
 * wrong spot.
 */
function bodyPart(part: CanvasPart, paint: AnyPaint): Painted {
  if ('oval' in part) {
    const { centre, size } = part.oval;
    return { shape: ovalPath(size[0] / 0.9, size[1] / 0.9), place: toBodyLayer(centre), paint };
  }
  const centre = boxCentre(part.points);
  // Corners are measured from the box centre, which then becomes the group's place. For a box from
  // 3210 to 3252 the centre is 3231 and the corners lie at ±21 / 0.9, about ±23.333.
  const shape = polygonPath(part.points.map(([x, y]) => [(x - centre[0]) / 0.9, (y - centre[1]) / 0.9]));
  return { shape, place: toBodyLayer(centre), paint };
}

const poly = (...points: Vec2[]): CanvasPart => ({ points });
const oval = (centre: Vec2, size: Vec2): CanvasPart => ({ oval: { centre, size } });
const WHEELS: readonly Vec2[] = [
  [700, 1555],
  [2150, 1555],
];
/**
 * Five small discs on a circle of radius 70, 72 degrees apart, starting straight above the centre:
 * for the wheel at [700, 1555] the first is at [700, 1485]. They reach 87 from the centre, inside
 * the 230-wide wheel disc.
 */
const spokes = (centre: Vec2): CanvasPart[] =>
  Array.from({ length: 5 }, (_, index) => {
    const angle = (index * 2 * Math.PI) / 5 - Math.PI / 2;
    return oval([centre[0] + Math.cos(angle) * 70, centre[1] + Math.sin(angle) * 70], [34, 34]);
  });
/**
 * Each slat stands 50 to the right of the last and 6 higher, following the slope of the car's
 * front. The eighth starts at [650, 1223].
 */
const grilleSlats = Array.from({ length: 8 }, (_, index) =>
  poly(
    [300 + index * 50, 1265 - index * 6],
    [335 + index * 50, 1261 - index * 6],
    [340 + index * 50, 1330 - index * 6],
    [305 + index * 50, 1334 - index * 6],
  ),
);

/** The car, facing left with its inlet near the rear, and the station's pillar: 53 groups, top first. */
function bodyGroups(): AnyGroup[] {
  const dark = fill(CABLE_GREY);
  const near = fill(NEAR_BLACK);
  const panel = fill(BODY_GREY);
  const roof = fill(ROOF_GREY);
  // An open line of two points around their centre, drawn with a stroke instead of a fill. From
  // [1500, 905] to [1485, 1440] the centre is [1492.5, 1172.5] and the ends lie about 297.2 layer
  // units above and below it.
  const seam = (from: Vec2, to: Vec2): Painted => {
    const centre = boxCentre([from, to]);
    return {
      shape: {
        v: [
          [(from[0] - centre[0]) / 0.9, (from[1] - centre[1]) / 0.9],
          [(to[0] - centre[0]) / 0.9, (to[1] - centre[1]) / 0.9],
        ],
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
        c: false,
      },
      place: toBodyLayer(centre),
      paint: stroke({ colour: CABLE_GREY, width: 2.2, cap: 'butt' }),
    };
  };
  // Listed top first, so details precede what they lie on. The black box is 6 to 8 units larger on
  // each side than the panel before it and therefore shows as a border.
  const station: Painted[] = [
    bodyPart(poly([3210, 905], [3252, 905], [3252, 1015], [3210, 1015]), near),
    bodyPart(poly([3192, 1052], [3272, 1052], [3272, 1148], [3192, 1148]), panel),
    bodyPart(poly([3186, 1046], [3278, 1046], [3278, 1156], [3186, 1156]), fill(BLACK)),
    bodyPart(
      poly([3110, 470], [3150, 410], [3265, 389], [3380, 410], [3420, 470], [3420, 1512], [3110, 1512]),
      dark,
    ),
    bodyPart(poly([3420, 470], [3533, 430], [3533, 1480], [3420, 1512]), near),
    bodyPart(poly([3080, 1482], [3560, 1482], [3560, 1522], [3080, 1522]), fill(PLATES[0])),
    bodyPart(poly([3000, 1476], [3640, 1476], [3640, 1546], [3000, 1546]), fill(PLATES[1])),
    bodyPart(poly([2957, 1469], [3686, 1469], [3686, 1577], [2957, 1577]), fill(PLATES[2])),
  ];
  // Seams, slats, spokes and wheel discs must stay at the head of this list, ahead of the windows,
  // because the window frame's position is worked out by counting them.
  const car: Painted[] = [
    seam([1500, 905], [1485, 1440]),
    seam([2060, 885], [2070, 1440]),
    ...grilleSlats.map((slat) => bodyPart(slat, dark)),
    ...WHEELS.flatMap((centre) => spokes(centre).map((spoke) => bodyPart(spoke, dark))),
    ...WHEELS.map((centre) => bodyPart(oval(centre, [70, 70]), dark)),
    ...WHEELS.map((centre) => bodyPart(oval(centre, [230, 230]), panel)),
    ...WHEELS.map((centre) => bodyPart(oval(centre, [380, 380]), near)),
    bodyPart(poly([1040, 905], [1270, 600], [1470, 590], [1440, 890]), dark),
    bodyPart(poly([1540, 885], [1560, 600], [1980, 585], [2010, 880]), dark),
    bodyPart(poly([2080, 875], [2040, 590], [2280, 660], [2390, 860]), dark),
    bodyPart(poly([250, 1250], [700, 1185], [720, 1350], [270, 1400]), dark),
    bodyPart(poly([960, 960], [1010, 930], [1040, 1000], [985, 1010]), panel),
    bodyPart(poly([300, 1060], [700, 960], [1040, 905], [1000, 1000], [600, 1080]), panel),
    bodyPart(poly([1460, 890], [1500, 580], [1540, 580], [1530, 890]), roof),
    bodyPart(poly([2010, 880], [1985, 570], [2040, 575], [2080, 875]), roof),
    bodyPart(poly([2390, 860], [2290, 650], [2340, 650], [2480, 900]), roof),
    bodyPart(poly([760, 1440], [2450, 1420], [2440, 1480], [770, 1500]), roof),
    bodyPart(
      poly([1270, 600], [1330, 540], [2250, 530], [2300, 600], [2280, 660], [1980, 585], [1470, 590]),
      roof,
    ),
    bodyPart(
      poly([240, 1260], [300, 1060], [700, 960], [1040, 905], [1060, 1180], [720, 1350], [260, 1420]),
      panel,
    ),
    bodyPart(poly([1040, 905], [1500, 890], [1485, 1440], [1060, 1440]), panel),
    bodyPart(poly([1500, 890], [2060, 880], [2070, 1440], [1485, 1440]), panel),
    bodyPart(poly([2060, 880], [2480, 900], [2600, 1100], [2611, 1400], [2070, 1440]), panel),
    bodyPart(poly([900, 1200], [1060, 1180], [1060, 1500], [920, 1500]), panel),
    bodyPart(poly([2450, 1300], [2611, 1300], [2590, 1520], [2450, 1500]), panel),
    bodyPart(poly([250, 1540], [2560, 1540], [2560, 1600], [250, 1600]), fill(BLACK)),
  ];
  // A ring made of two outlines. The inner one runs the opposite way, so under the non-zero rule
  // the two windings cancel inside it and the windows stay visible. The name and `ix` given here
  // are placeholders, replaced when the whole list is numbered.
  const frame: MergedGroup = {
    ty: 'gr',
    nm: 'Grupo',
    np: 4,
    cix: 2,
    bm: 0,
    ix: 0,
    mn: 'ADBE Vector Group',
    hd: false,
    it: [
      pathItem(windowOutline(1.06)),
      pathItem(reversed(windowOutline(1))),
      mergeItem(),
      near,
      groupTransform({ position: toBodyLayer(WINDOW_CENTRE) }),
    ],
  };
  const plain = groups([...station, ...car]);
  // The window frame lies over the windows, under the seams, the grille and the wheels.
  const overFrame = station.length + 2 + grilleSlats.length + 10 + 3 * WHEELS.length;
  const all: AnyGroup[] = [...plain.slice(0, overFrame), frame, ...plain.slice(overFrame)];
  // Numbers everything again, since inserting the frame moves each later group down by one.
  return all.map((group, index) => ({ ...group, nm: `Grupo ${index + 1}`, ix: index + 1 }));
}

/**
 * Read only when `bodyGroups` runs, after the module has loaded, so it may stand below that
 * function. The frame group is placed at this same point, which puts the outline back at its
 * canvas position.
 */
const WINDOW_CENTRE: Vec2 = [1715, 735];
/** The side windows' outline, scaled about its centre, in layer units around the group's place. */
function windowOutline(scale: number): BezierShape {
  const corners: Vec2[] = [
    [1040, 905],
    [1270, 600],
    [2280, 640],
    [2390, 860],
  ];
  // The corner [1040, 905] lies 675 left of the centre, which gives -750 at scale 1 and -795 at
  // 1.06. The difference is the frame's width on that side.
  return polygonPath(
    corners.map(([x, y]) => [((x - WINDOW_CENTRE[0]) * scale) / 0.9, ((y - WINDOW_CENTRE[1]) * scale) / 0.9]),
  );
}

/**
 * Walking a path backwards swaps the roles of its tangents: what led out of a point now leads into
 * it. Hence `i` is taken from `o` and the other way round.
 */
function reversed(shape: BezierShape): BezierShape {
  return { v: [...shape.v].reverse(), i: [...shape.o].reverse(), o: [...shape.i].reverse(), c: shape.c };
}

/**
 * The first three are kept apart because the logo may be inserted below them; `further` holds
 * roles 8 to 12 in stacking order.
 */
type Layers = {
  dots: ShapeLayer<FlatOrGradientGroup>;
  pulse: ShapeLayer<TrimmedGroup>;
  cable: ShapeLayer<FlatOrGradientGroup>;
  carPlug: ShapeLayer<FlatOrGradientGroup>;
  stationPlug: ShapeLayer<FlatOrGradientGroup>;
  connector: ShapeLayer<FlatOrGradientGroup>;
  further: readonly ShapeLayer<AnyGroup>[];
};

/**
 * Builds the layers by fixed role, 1 to 12 without 4, and asks `number` for the index each one is
 * written with. Roles therefore stay the same wherever the logo stands.
 */
function sceneLayers(options: ChargingOptions, number: (role: number) => number): Layers {
  const colour = {
    nearBlack: NEAR_BLACK,
    cable: CABLE_GREY,
    black: BLACK,
    plug: encodePaint(options.colours.plug),
    scene: encodeColour(options.colours.scene),
  };
  const end = CHARGING_DESIGN.layerEnd;
  // The pulse and the cable share the name 'Fio', so role 2 gets a suffix to tell them apart. A
  // layer given no opacity passes undefined on to `layerTransform`.
  const layer = <TGroup extends AnyGroup>(
    role: number,
    name: string,
    position: Vec3,
    anchor: Vec3,
    shapes: readonly TGroup[],
    opacity?: ScalarProperty,
  ) =>
    shapeLayer({
      ind: number(role),
      name: `${name}/chargingstation (1) contornos${role === 2 ? ' 2' : ''}`,
      transform: layerTransform({ position, anchor, scale: SCALE_90, opacity }),
      groups: shapes,
      endFrame: end,
    });
  const energy = encodeColour(options.colours.energy);
  // The groups are built first and then copied with a new transform whose opacity is the dot's own
  // fade, picked by index. The outline and paint are kept as they are.
  const dots = groups(
    DOT_PLACES.map((place) => ({ shape: ovalPath(10.1, 13.6), place, paint: fill(energy) })),
  ).map((group, index): FlatOrGradientGroup => ({
    ...group,
    it: [
      group.it[0],
      group.it[1],
      { ...group.it[2], o: fadeIn(DOT_FADES[index][0], DOT_FADES[index][1], 7) },
    ],
  }));
  const cableGroup = groups([
    {
      shape: CABLE,
      place: [693.682, 478.932],
      paint: stroke({ colour: CABLE_GREY, width: CABLE_WIDTH, cap: 'round', miterLimit: 10 }),
    },
  ]);
  // Takes the cable group's name and index but has its own items. The trim stands between the path
  // and the stroke; its start runs over frames 0 to 19 and its end over 2 to 21, so the start
  // leads.
  const pulseGroup: TrimmedGroup = {
    ...cableGroup[0],
    np: 3,
    it: [
      pathItem(CABLE),
      trimItem(trimTrack(0, 19, 1), trimTrack(2, 21, 2)),
      typeof options.colours.pulse === 'string'
        ? stroke({
            colour: encodeColour(options.colours.pulse),
            width: CABLE_WIDTH,
            cap: 'round',
            miterLimit: 10,
          })
        : gradientStroke({
            gradient: options.colours.pulse,
            width: CABLE_WIDTH,
            cap: 'round',
            miterLimit: 10,
          }),
      groupTransform({ position: [693.682, 478.932] }),
    ],
  };
  const extra = new Set(options.extraAccent ?? []);
  // Outlines with more than four points are turned by a third of the plug's tilt, about 8.3
  // degrees for the car and -13.3 for the station. The three-point collar is not turned. `station`
  // is needed because both part lists have a collar at index 3.
  const plugGroups = (parts: readonly PlugPart[], tilt: number, station: boolean) =>
    groups(
      parts.map((part, index) => ({
        shape: ovalPath(part.size[0], part.size[1], part.count, part.count > 4 ? tilt / 3 : 0),
        place: part.place,
        paint: paintFill(
          station && index === 3 && extra.has('stationPlugCollar') ? colour.plug : colour[part.colour],
        ),
      })),
    );
  // Equal to the anchor of the socket's layer, so an oval without shift is centred exactly on that
  // layer's position.
  const socketCentre: Vec2 = [26, 29.5];
  // A replacement must keep position minus 0.9 × anchor the same, or the pulse leaves the cable.
  // For the cable's layer that is 2738.05 - 624.6 = 2113.45 across and 1308.25 - 431.1 = 877.15
  // down. Nothing here checks it.
  const {
    position: [px, py],
    anchor: [ax, ay],
  } = options.pulseLayer ?? CABLE_LAYER;
  const pulsePosition: Vec3 = [px, py, 0];
  const pulseAnchor: Vec3 = [ax, ay, 0];
  return {
    dots: layer(1, 'Bolinhas', [3230.125, 960.175, 0], [5.5, 43, 0], dots),
    pulse: layer(2, 'Fio', pulsePosition, pulseAnchor, [pulseGroup], PULSE_OPACITY),
    cable: layer(3, 'Fio', [...CABLE_LAYER.position, 0], [...CABLE_LAYER.anchor, 0], cableGroup),
    carPlug: layer(
      5,
      'Plug carro',
      [2590, 861.4, 0],
      [91.5, 62, 0],
      plugGroups(CAR_PLUG_PARTS, PLUG_TILT.car, false),
    ),
    stationPlug: layer(
      6,
      'Plug estação',
      [3168.025, 1139.725, 0],
      [80.5, 72, 0],
      plugGroups(STATION_PLUG_PARTS, PLUG_TILT.station, true),
    ),
    connector: layer(
      7,
      'Conector carro',
      [2518.45, 842.5, 0],
      [21, 31.5, 0],
      groups(
        CONNECTOR_OVALS.map((part) => ({
          shape: ovalPath(part.size[0], part.size[1], 4, OVAL_TILT),
          place: part.place,
          paint: paintFill(colour[part.colour]),
        })),
      ),
    ),
    further: [
      layer(
        8,
        'Conector estação',
        [3231.7, 1099, 0],
        [26, 29.5, 0],
        groups(
          SOCKET_OVALS.map((part) => ({
            shape: ovalPath(part.size[0], part.size[1], 4, OVAL_TILT),
            place: [socketCentre[0] - part.shift[0], socketCentre[1] + part.shift[1]],
            paint: fill(colour[part.colour]),
          })),
        ),
      ),
      layer(
        9,
        'Raio',
        [3450.4, 575.2, 0],
        [30.5, 71, 0],
        groups([{ shape: BOLT, place: [30.5, 71], paint: fill(colour.scene) }]),
      ),
      layer(
        10,
        'Farois',
        [814.3, 1058.5, 0],
        [573, 93, 0],
        groups([
          { shape: ovalPath(111.5, 143.3), place: [59, 93], paint: fill(colour.scene) },
          { shape: ovalPath(477.9, 185.4), place: [906, 93], paint: fill(colour.scene) },
        ]),
      ),
      layer(11, 'Carro e estação', BODY_LAYER.position, BODY_LAYER.anchor, bodyGroups()),
      layer(
        12,
        'Brilho',
        [1510, 1676.8, 0],
        [1532, 255.5, 0],
        groups(
          GLOW_OVALS.map((ring) => ({
            shape: ovalPath(ring.size[0], ring.size[1], 4, -2),
            place: ring.centre,
            paint: fill(colour.scene),
          })),
        ).map((group, index): FlatOrGradientGroup => ({
          ...group,
          it: [
            group.it[0],
            group.it[1],
            { ...group.it[2], o: changingScalar(GLOW_STEPS[index], GLOW_END, 7) },
          ],
        })),
      ),
    ],
  };
}

/** The index of each layer by its role (1 dots … 12 glow; 4 the logo), as the document numbers them. */
function numbering(logo: ChargingLogo | undefined): (role: number) => number {
  // Without a logo the roles are used as they are, which leaves 4 free; a logo in fourth place
  // fills that gap.
  if (!logo || logo.place !== 'top') return (role) => role;
  // On top the logo is 1 and the three layers over its usual slot move down one; the others keep
  // their numbers, or move down one too where the numbering leaves 5 out.
  const below = logo.numbering === 'skipFive' ? 1 : 0;
  // With 5 left out, role 3 becomes 4 and role 5 becomes 6, up to 13 for the glow. In stack order,
  // role 5 and those after it stay unchanged.
  return (role) => (role === 4 ? 1 : role < 4 ? role + 1 : role + below);
}

function logoLayer(logo: ChargingLogo, ind: number): ImageLayer {
  const [x, y] = logo.position ?? CHARGING_DESIGN.logoPosition;
  const className = logo.className ?? 'ai';
  // The anchor is the picture's centre, so scaling leaves that centre on `position`: 361 by 100
  // pixels give [180.5, 50]. The scale is the logo's own, not the scene's 90 per cent.
  return imageLayer({
    ind,
    name: `logo.${className}`,
    className,
    refId: CHARGING_DESIGN.logoAsset,
    transform: layerTransform({
      position: [x, y, 0],
      anchor: [logo.width / 2, logo.height / 2, 0],
      scale: [logo.scale[0], logo.scale[1], 100],
    }),
    endFrame: CHARGING_DESIGN.layerEnd,
  });
}

/** One document of the charging design, frozen: players share it and none may change it. */
export function chargingDocument(options: ChargingOptions): ChargingDocument {
  const { logo } = options;
  const number = numbering(logo);
  const scene = sceneLayers(options, number);
  // The split between these two lists is where a logo in fourth place goes, above the plugs and
  // below the cable.
  const over: ChargingLayer[] = [scene.dots, scene.pulse, scene.cable];
  const under: ChargingLayer[] = [scene.carPlug, scene.stationPlug, scene.connector, ...scene.further];
  // Position in this array decides what is drawn over what; `number(4)` supplies just the written
  // index, 1 on top and 4 otherwise.
  const layers: ChargingLayer[] = !logo
    ? [...over, ...under]
    : logo.place === 'top'
      ? [logoLayer(logo, number(4)), ...over, ...under]
      : [...over, logoLayer(logo, number(4)), ...under];
  // Freezing comes last, once the document is complete. The asset list is filled only with a logo,
  // so a plain document refers to no picture.
  return deepFreeze(
    animationDocument<ChargingLayer, ImageAsset>({
      name: CHARGING_DESIGN.name,
      frameRate: CHARGING_DESIGN.frameRate,
      endFrame: CHARGING_DESIGN.endFrame,
      width: CHARGING_DESIGN.width,
      height: CHARGING_DESIGN.height,
      assets: logo
        ? [
            imageAsset({
              id: CHARGING_DESIGN.logoAsset,
              width: logo.width,
              height: logo.height,
              file: CHARGING_DESIGN.logoFile,
            }),
          ]
        : [],
      layers,
    }),
  );
}
