/** The part of the Lottie JSON format that the edition documents use. */

export type Vec2 = readonly [number, number];
export type Vec3 = readonly [number, number, number];
/** Red, green, blue and opacity, each from 0 to 1. */
export type LottieColour = readonly [number, number, number, number];

/** A colour as the editions write it: a hash sign and six hexadecimal digits. */
export type HexColour = `#${string}`;

export type StaticProperty<T> = { a: 0; k: T; ix: number };
/** A layer-transform vector property (position, anchor, scale). */
export type SpatialProperty<T> = { a: 0; k: T; ix: number; l: 2 };

/** Easing handles of a position key frame: plain numbers. */
export type PlainHandle = { x: number; y: number };
/** Easing handles of a one-number or colour key frame: one-element lists. */
export type ListHandle = { x: readonly [number]; y: readonly [number] };

/** The last key frame of a property: only its frame and value. */
export type FinalKeyframe<T> = { t: number; s: T };

export type PositionKeyframe = {
  i: PlainHandle;
  o: PlainHandle;
  t: number;
  s: Vec3;
  to: Vec3;
  ti: Vec3;
};

export type ColourKeyframe = { i: ListHandle; o: ListHandle; t: number; s: LottieColour };

export type AnimatedPosition = {
  a: 1;
  k: readonly [...PositionKeyframe[], FinalKeyframe<Vec3>];
  ix: number;
  l: 2;
};

export type AnimatedColour = {
  a: 1;
  k: readonly [...ColourKeyframe[], FinalKeyframe<LottieColour>];
  ix: number;
};

export type ColourProperty = StaticProperty<LottieColour> | AnimatedColour;

export type LayerTransform = {
  o: StaticProperty<number>;
  r: StaticProperty<number>;
  p: SpatialProperty<Vec3> | AnimatedPosition;
  a: SpatialProperty<Vec3>;
  s: SpatialProperty<Vec3>;
};

export type BezierShape = {
  /** In-tangents, relative to their vertex. */
  i: readonly Vec2[];
  /** Out-tangents, relative to their vertex. */
  o: readonly Vec2[];
  v: readonly Vec2[];
  c: boolean;
};

export type PathItem = {
  ind: number;
  ty: 'sh';
  ix: number;
  ks: StaticProperty<BezierShape>;
  nm: string;
  mn: string;
  hd: false;
};

export type EllipseItem = {
  d: 1;
  ty: 'el';
  s: StaticProperty<Vec2>;
  p: StaticProperty<Vec2>;
  nm: string;
  mn: string;
  hd: false;
};

export type FillItem = {
  ty: 'fl';
  c: ColourProperty;
  o: StaticProperty<number>;
  r: 1;
  bm: 0;
  nm: string;
  mn: string;
  hd: false;
};

/** Line caps: 1 butt, 2 round. Line join 1 is the miter join. */
export type StrokeItem = {
  ty: 'st';
  c: ColourProperty;
  o: StaticProperty<number>;
  w: StaticProperty<number>;
  lc: 1 | 2;
  lj: 1;
  ml: number;
  bm: 0;
  nm: string;
  mn: string;
  hd: false;
};

export type GroupTransform = {
  ty: 'tr';
  p: StaticProperty<Vec2>;
  a: StaticProperty<Vec2>;
  s: StaticProperty<Vec2>;
  r: StaticProperty<number>;
  o: StaticProperty<number>;
  sk: StaticProperty<number>;
  sa: StaticProperty<number>;
  nm: string;
};

export type Outline = PathItem | EllipseItem;
export type Paint = FillItem | StrokeItem;

/** A group: its outline, its paint and, last, its own transform. Groups do not nest. */
export type ShapeGroup = {
  ty: 'gr';
  it: readonly [Outline, Paint, GroupTransform];
  nm: string;
  np: number;
  cix: 2;
  bm: 0;
  ix: number;
  mn: string;
  hd: false;
};

export type ShapeLayer = {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  parent?: number;
  sr: 1;
  ks: LayerTransform;
  ao: 0;
  shapes: readonly ShapeGroup[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
};

export type AnimationDocument = {
  v: '5.9.0';
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: readonly never[];
  layers: readonly ShapeLayer[];
  markers: readonly never[];
};
