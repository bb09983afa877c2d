import { plainHandle } from './easing';
import type {
  AnyGroup,
  AnyPaint,
  AnimatedColour,
  AnimatedPosition,
  AnimationDocument,
  BezierShape,
  ColourKeyframe,
  ColourProperty,
  EllipseItem,
  FillItem,
  FinalKeyframe,
  GradientColours,
  GradientFillItem,
  GradientStrokeItem,
  GroupTransform,
  LayerTransform,
  ListHandle,
  LottieColour,
  Outline,
  Paint,
  PathItem,
  PlainHandle,
  PositionKeyframe,
  ShapeGroup,
  ImageAsset,
  ImageLayer,
  Layer,
  MergeItem,
  ScalarKeyframe,
  ScalarProperty,
  ShapeLayer,
  TrimItem,
  StaticProperty,
  StrokeItem,
  Vec2,
  Vec3,
} from './types';

// The design tool's own labels, which the documents carry; nothing reads them.
const MATCH_NAMES = {
  group: 'ADBE Vector Group',
  path: 'ADBE Vector Shape - Group',
  ellipse: 'ADBE Vector Shape - Ellipse',
  fill: 'ADBE Vector Graphic - Fill',
  stroke: 'ADBE Vector Graphic - Stroke',
  gradientFill: 'ADBE Vector Graphic - G-Fill',
  gradientStroke: 'ADBE Vector Graphic - G-Stroke',
} as const;

function fixed<T>(k: T, ix: number): StaticProperty<T> {
  return { a: 0, k, ix };
}

export function animationDocument<
  TLayer extends Layer = ShapeLayer,
  TAsset extends ImageAsset = never,
>(options: {
  name: string;
  frameRate: number;
  endFrame: number;
  width: number;
  height: number;
  layers: readonly TLayer[];
  assets?: readonly TAsset[];
}): AnimationDocument<TLayer, TAsset> {
  return {
    v: '5.9.0',
    fr: options.frameRate,
    ip: 0,
    op: options.endFrame,
    w: options.width,
    h: options.height,
    nm: options.name,
    ddd: 0,
    assets: options.assets ?? [],
    layers: options.layers,
    markers: [],
  };
}

export function shapeLayer<TGroup extends AnyGroup = ShapeGroup>(options: {
  ind: number;
  name: string;
  parent?: number;
  transform: LayerTransform;
  groups: readonly TGroup[];
  endFrame: number;
}): ShapeLayer<TGroup> {
  return {
    ddd: 0,
    ind: options.ind,
    ty: 4,
    nm: options.name,
    ...(options.parent === undefined ? {} : { parent: options.parent }),
    sr: 1,
    ks: options.transform,
    ao: 0,
    shapes: options.groups,
    ip: 0,
    op: options.endFrame,
    st: 0,
    bm: 0,
  };
}

/** A layer transform: opacity 100, rotation 0, anchor and scale static. */
export function layerTransform(options: {
  position: Vec3 | AnimatedPosition;
  anchor: Vec3;
  scale: Vec3;
  opacity?: ScalarProperty;
}): LayerTransform {
  const position = options.position;
  return {
    o: options.opacity ?? fixed(100, 11),
    r: fixed(0, 10),
    p: 'a' in position ? position : { a: 0, k: position, ix: 2, l: 2 },
    a: { a: 0, k: options.anchor, ix: 1, l: 2 },
    s: { a: 0, k: options.scale, ix: 6, l: 2 },
  };
}

/** A moving position: a start key frame with its easing and motion-path tangents, and an end key frame. */
export function movingPosition(motion: {
  from: FinalKeyframe<Vec3>;
  to: FinalKeyframe<Vec3>;
  out: PlainHandle;
  in: PlainHandle;
  outTangent: Vec3;
  inTangent: Vec3;
}): AnimatedPosition {
  const start: PositionKeyframe = {
    i: plainHandle(motion.in.x, motion.in.y),
    o: plainHandle(motion.out.x, motion.out.y),
    t: motion.from.t,
    s: motion.from.s,
    to: motion.outTangent,
    ti: motion.inTangent,
  };
  return { a: 1, k: [start, { t: motion.to.t, s: motion.to.s }], ix: 2, l: 2 };
}

export type ColourStep = { t: number; s: LottieColour; o: ListHandle; i: ListHandle };
/** The key frames of a changing colour, before the paint that carries it gives them their index. */
export type ColourTrack = Omit<AnimatedColour, 'ix'>;

/** A colour that changes: every step but the last carries the easing of the change it starts. */
export function changingColour(steps: readonly ColourStep[], last: FinalKeyframe<LottieColour>): ColourTrack {
  const keyframes: ColourKeyframe[] = steps.map(({ i, o, t, s }) => ({ i, o, t, s }));
  return { a: 1, k: [...keyframes, { t: last.t, s: last.s }] };
}

export function pathItem(shape: BezierShape): PathItem {
  return { ind: 0, ty: 'sh', ix: 1, ks: fixed(shape, 2), nm: 'Caminho 1', mn: MATCH_NAMES.path, hd: false };
}

export function ellipseItem(size: Vec2): EllipseItem {
  return {
    d: 1,
    ty: 'el',
    s: fixed(size, 2),
    p: fixed([0, 0] as const, 3),
    nm: 'Caminho da elipse 1',
    mn: MATCH_NAMES.ellipse,
    hd: false,
  };
}

/** 4(√2 − 1)/3: the tangent length, per unit of radius, of a quarter ellipse drawn as one cubic segment. */
export const KAPPA = (4 * (Math.SQRT2 - 1)) / 3;

const round3 = (value: number): number => Math.round(value * 1000) / 1000;

/**
 * An ellipse of the given width and height as a closed path of four vertices, centred on the origin:
 * top, right, bottom and left, clockwise on screen, tangents along the ellipse.
 */
export function ellipsePath(width: number, height: number): BezierShape {
  const a = width / 2;
  const b = height / 2;
  const ka = round3(KAPPA * a);
  const kb = round3(KAPPA * b);
  return {
    i: [
      [-ka, 0],
      [0, -kb],
      [ka, 0],
      [0, kb],
    ],
    o: [
      [ka, 0],
      [0, kb],
      [-ka, 0],
      [0, -kb],
    ],
    v: [
      [0, -b],
      [a, 0],
      [0, b],
      [-a, 0],
    ],
    c: true,
  };
}

function colourProperty(colour: LottieColour | ColourTrack, ix: number): ColourProperty {
  return 'a' in colour ? { a: 1, k: colour.k, ix } : fixed(colour, ix);
}

export function fill(colour: LottieColour | ColourTrack): FillItem {
  return {
    ty: 'fl',
    c: colourProperty(colour, 4),
    o: fixed(100, 5),
    r: 1,
    bm: 0,
    nm: 'Preenchimento 1',
    mn: MATCH_NAMES.fill,
    hd: false,
  };
}

/** A stroke; with a miter limit the join is mitred, without one it is round. */
export function stroke(options: {
  colour: LottieColour | ColourTrack;
  width: number;
  cap: 'butt' | 'round';
  miterLimit?: number;
}): StrokeItem {
  return {
    ty: 'st',
    c: colourProperty(options.colour, 3),
    o: fixed(100, 4),
    w: fixed(options.width, 5),
    lc: options.cap === 'butt' ? 1 : 2,
    ...(options.miterLimit === undefined ? { lj: 2 as const } : { lj: 1 as const, ml: options.miterLimit }),
    bm: 0,
    nm: 'Traçado 1',
    mn: MATCH_NAMES.stroke,
    hd: false,
  };
}

/** One stop of a gradient: where it lies from 0 (start) to 1 (end), and its red, green and blue. */
export type GradientStop = { offset: number; colour: readonly [number, number, number] };
/** A static linear gradient from `start` to `end`, in the coordinates of the group that paints with it. */
export type LinearGradient = { stops: readonly GradientStop[]; start: Vec2; end: Vec2 };

function gradientColours(stops: readonly GradientStop[], ix: number): GradientColours {
  return {
    p: stops.length,
    k: fixed(
      stops.flatMap((stop) => [stop.offset, ...stop.colour]),
      ix,
    ),
  };
}

export function gradientFill(gradient: LinearGradient): GradientFillItem {
  return {
    ty: 'gf',
    o: fixed(100, 10),
    r: 1,
    bm: 0,
    g: gradientColours(gradient.stops, 9),
    s: fixed(gradient.start, 5),
    e: fixed(gradient.end, 6),
    t: 1,
    nm: 'Preenchimento de gradiente 1',
    mn: MATCH_NAMES.gradientFill,
    hd: false,
  };
}

/** A gradient stroke, always mitred. */
export function gradientStroke(options: {
  gradient: LinearGradient;
  width: number;
  cap: 'butt' | 'round';
  miterLimit: number;
}): GradientStrokeItem {
  return {
    ty: 'gs',
    o: fixed(100, 9),
    w: fixed(options.width, 10),
    g: gradientColours(options.gradient.stops, 8),
    s: fixed(options.gradient.start, 4),
    e: fixed(options.gradient.end, 5),
    t: 1,
    lc: options.cap === 'butt' ? 1 : 2,
    lj: 1,
    ml: options.miterLimit,
    ml2: fixed(options.miterLimit, 13),
    bm: 0,
    nm: 'Traçado de gradiente 1',
    mn: MATCH_NAMES.gradientStroke,
    hd: false,
  };
}

export function groupTransform(options: {
  position: Vec2;
  scale?: Vec2;
  rotation?: number;
  opacity?: ScalarProperty;
}): GroupTransform {
  return {
    ty: 'tr',
    p: fixed(options.position, 2),
    a: fixed([0, 0] as const, 1),
    s: fixed(options.scale ?? ([100, 100] as const), 3),
    r: fixed(options.rotation ?? 0, 6),
    o: options.opacity ?? fixed(100, 7),
    sk: fixed(0, 4),
    sa: fixed(0, 5),
    nm: 'Transformar',
  };
}

/** A group of one outline, one paint and its transform; ix is its place in the layer, from 1. */
export function shapeGroup<TPaint extends AnyPaint = Paint>(options: {
  name: string;
  ix: number;
  np: number;
  outline: Outline;
  paint: TPaint;
  transform: GroupTransform;
}): ShapeGroup<TPaint> {
  return {
    ty: 'gr',
    it: [options.outline, options.paint, options.transform],
    nm: options.name,
    np: options.np,
    cix: 2,
    bm: 0,
    ix: options.ix,
    mn: MATCH_NAMES.group,
    hd: false,
  };
}

/** One change of a one-number property: from its frame and value, eased by its out and in handles. */
export type ScalarStep = { t: number; v: number; o: Vec2; i: Vec2 };

/** A one-number property that changes over the steps and rests at the last value. */
export function changingScalar(
  steps: readonly ScalarStep[],
  last: { t: number; v: number },
  ix: number,
): ScalarProperty {
  const keyframes: ScalarKeyframe[] = steps.map((step) => ({
    i: { x: [step.i[0]], y: [step.i[1]] },
    o: { x: [step.o[0]], y: [step.o[1]] },
    t: step.t,
    s: [step.v],
  }));
  return { a: 1, k: [...keyframes, { t: last.t, s: [last.v] }], ix };
}

export function trimItem(start: ScalarProperty, end: ScalarProperty): TrimItem {
  return {
    ty: 'tm',
    s: start,
    e: end,
    o: fixed(0, 3),
    m: 1,
    ix: 2,
    nm: 'Aparar caminhos 1',
    mn: 'ADBE Vector Filter - Trim',
    hd: false,
  };
}

export function mergeItem(): MergeItem {
  return { ty: 'mm', mm: 1, nm: 'Mesclar caminhos 1', mn: 'ADBE Vector Filter - Merge', hd: false };
}

/** A picture kept beside the document, not inside it. */
export function imageAsset(options: { id: string; width: number; height: number; file: string }): ImageAsset {
  return { id: options.id, w: options.width, h: options.height, u: 'images/', p: options.file, e: 0 };
}

export function imageLayer(options: {
  ind: number;
  name: string;
  className: string;
  refId: string;
  transform: LayerTransform;
  endFrame: number;
}): ImageLayer {
  return {
    ddd: 0,
    ind: options.ind,
    ty: 2,
    nm: options.name,
    cl: options.className,
    refId: options.refId,
    sr: 1,
    ks: options.transform,
    ao: 0,
    ip: 0,
    op: options.endFrame,
    st: 0,
    bm: 0,
  };
}
