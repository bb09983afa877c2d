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

/** A key frame of a one-number property (an opacity, a trim value): the value as a one-element list. */
export type ScalarKeyframe = { i: ListHandle; o: ListHandle; t: number; s: readonly [number] };

export type AnimatedScalar = {
  a: 1;
  k: readonly [...ScalarKeyframe[], FinalKeyframe<readonly [number]>];
  ix: number;
};

export type ScalarProperty = StaticProperty<number> | AnimatedScalar;

export type LayerTransform = {
  o: ScalarProperty;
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

/** Line caps: 1 butt, 2 round. Line joins: 1 miter (with its limit), 2 round. */
export type StrokeItem = {
  ty: 'st';
  c: ColourProperty;
  o: StaticProperty<number>;
  w: StaticProperty<number>;
  lc: 1 | 2;
  lj: 1 | 2;
  ml?: number;
  bm: 0;
  nm: string;
  mn: string;
  hd: false;
};

/** The colour stops of a gradient: offset, red, green and blue of each stop in turn, `p` stops. */
export type GradientColours = { p: number; k: StaticProperty<readonly number[]> };

/** Linear (`t` 1) from start `s` to end `e`, in the coordinates of the item's group. */
type GradientGeometry = {
  g: GradientColours;
  s: StaticProperty<Vec2>;
  e: StaticProperty<Vec2>;
  t: 1;
};

export type GradientFillItem = GradientGeometry & {
  ty: 'gf';
  o: StaticProperty<number>;
  r: 1;
  bm: 0;
  nm: string;
  mn: string;
  hd: false;
};

/** A mitred gradient stroke; `ml2` is the animatable copy of the miter limit. */
export type GradientStrokeItem = GradientGeometry & {
  ty: 'gs';
  o: StaticProperty<number>;
  w: StaticProperty<number>;
  lc: 1 | 2;
  lj: 1;
  ml: number;
  ml2: StaticProperty<number>;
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
  o: ScalarProperty;
  sk: StaticProperty<number>;
  sa: StaticProperty<number>;
  nm: string;
};

/** Trims the group's path to the stretch between start and end, in per cent of its length. */
export type TrimItem = {
  ty: 'tm';
  s: ScalarProperty;
  e: ScalarProperty;
  o: StaticProperty<number>;
  m: 1;
  ix: number;
  nm: string;
  mn: string;
  hd: false;
};

/** Joins the group's paths into one outline (mode 1, merge). */
export type MergeItem = { ty: 'mm'; mm: 1; nm: string; mn: string; hd: false };

export type Outline = PathItem | EllipseItem;
export type Paint = FillItem | StrokeItem;
export type AnyPaint = Paint | GradientFillItem | GradientStrokeItem;

/** A group: its outline, its paint and, last, its own transform. Groups do not nest. */
export type ShapeGroup<TPaint extends AnyPaint = Paint> = {
  ty: 'gr';
  it: readonly [Outline, TPaint, GroupTransform];
  nm: string;
  np: number;
  cix: 2;
  bm: 0;
  ix: number;
  mn: string;
  hd: false;
};

/** A group whose stroke is drawn only on a trimmed stretch of its path. */
export type TrimmedGroup = Omit<ShapeGroup, 'it'> & {
  it: readonly [PathItem, TrimItem, StrokeItem | GradientStrokeItem, GroupTransform];
};

/** A group of two paths merged into one outline, filled: the band between them when they run apart. */
export type MergedGroup = Omit<ShapeGroup, 'it'> & {
  it: readonly [PathItem, PathItem, MergeItem, FillItem, GroupTransform];
};

export type AnyGroup = ShapeGroup<AnyPaint> | TrimmedGroup | MergedGroup;

export type ShapeLayer<TGroup extends AnyGroup = ShapeGroup> = {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  parent?: number;
  sr: 1;
  ks: LayerTransform;
  ao: 0;
  shapes: readonly TGroup[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
};

/** A picture kept outside the document (`e` 0), looked up by file name in the player's image folder. */
export type ImageAsset = { id: string; w: number; h: number; u: string; p: string; e: 0 };

export type ImageLayer = {
  ddd: 0;
  ind: number;
  ty: 2;
  nm: string;
  cl: string;
  refId: string;
  sr: 1;
  ks: LayerTransform;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
};

export type Layer = ShapeLayer<AnyGroup> | ImageLayer;

export type AnimationDocument<TLayer extends Layer = ShapeLayer, TAsset extends ImageAsset = never> = {
  v: '5.9.0';
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: readonly TAsset[];
  layers: readonly TLayer[];
  markers: readonly never[];
};
