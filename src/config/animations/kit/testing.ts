import type { AnimationDocument, ShapeLayer, Vec2 } from './types';

// Test helpers: what a player would show of a document at a frame, and where two documents differ.

type Handle = { x: number | readonly number[]; y: number | readonly number[] };
type Keyframe = {
  t: number;
  s: readonly number[];
  o?: Handle;
  i?: Handle;
  to?: readonly number[];
  ti?: readonly number[];
};
type Property = { a: 0; k: unknown } | { a: 1; k: readonly Keyframe[] };

const first = (value: number | readonly number[]): number => (typeof value === 'number' ? value : value[0]);

/** The share of a change done at time share u, on the timing curve from (0, 0) to (1, 1) through two handles. */
export function easedProgress(out: Handle, into: Handle, u: number): number {
  const [x1, y1, x2, y2] = [first(out.x), first(out.y), first(into.x), first(into.y)];
  const bezier = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(x1, x2, middle) < u) low = middle;
    else high = middle;
  }
  return bezier(y1, y2, (low + high) / 2);
}

function cubicPoint(points: readonly (readonly number[])[], t: number): number[] {
  const [p0, p1, p2, p3] = points;
  return p0.map(
    (_, axis) =>
      (1 - t) ** 3 * p0[axis] +
      3 * (1 - t) ** 2 * t * p1[axis] +
      3 * (1 - t) * t * t * p2[axis] +
      t ** 3 * p3[axis],
  );
}

/** The point at a share of the length of a motion path, as players move a position along its curve. */
function alongPath(from: Keyframe, to: Keyframe, share: number): number[] {
  const points = [
    from.s,
    from.s.map((value, axis) => value + (from.to?.[axis] ?? 0)),
    to.s.map((value, axis) => value + (from.ti?.[axis] ?? 0)),
    to.s,
  ];
  const samples = 2000;
  const lengths = [0];
  let previous = cubicPoint(points, 0);
  for (let sample = 1; sample <= samples; sample += 1) {
    const point = cubicPoint(points, sample / samples);
    lengths.push(lengths[sample - 1] + Math.hypot(...point.map((value, axis) => value - previous[axis])));
    previous = point;
  }
  const wanted = Math.min(Math.max(share, 0), 1) * lengths[samples];
  const index = Math.max(
    1,
    lengths.findIndex((length) => length >= wanted),
  );
  const segment = lengths[index] - lengths[index - 1];
  const within = segment === 0 ? 0 : (wanted - lengths[index - 1]) / segment;
  return cubicPoint(points, (index - 1 + within) / samples);
}

/** A property's value at a frame: the first value before the first key frame, the last after the last. */
export function valueAt(property: Property, frame: number): unknown {
  if (property.a === 0) return property.k;
  const keyframes = property.k;
  if (frame <= keyframes[0].t) return keyframes[0].s;
  const last = keyframes[keyframes.length - 1];
  if (frame >= last.t) return last.s;
  const index = keyframes.findIndex((keyframe, at) => keyframe.t <= frame && frame < keyframes[at + 1].t);
  const [from, to] = [keyframes[index], keyframes[index + 1]];
  if (!from.o || !from.i) throw new Error(`Key frame at ${from.t} carries no easing`);
  const share = easedProgress(from.o, from.i, (frame - from.t) / (to.t - from.t));
  if (from.to || from.ti) return alongPath(from, to, share);
  return from.s.map((value, channel) => value + (to.s[channel] - value) * share);
}

export function layerWithIndex(document: AnimationDocument, ind: number): ShapeLayer {
  const layer = document.layers.find((candidate) => candidate.ind === ind);
  if (!layer) throw new Error(`No layer with index ${ind}`);
  return layer;
}

/** Where a point of a layer's own space lands on the canvas at a frame, through its parents. */
export function canvasPoint(document: AnimationDocument, ind: number, point: Vec2, frame: number): Vec2 {
  const layer = layerWithIndex(document, ind);
  const position = valueAt(layer.ks.p, frame) as readonly number[];
  const anchor = layer.ks.a.k;
  const scale = layer.ks.s.k;
  const placed: Vec2 = [
    position[0] + ((point[0] - anchor[0]) * scale[0]) / 100,
    position[1] + ((point[1] - anchor[1]) * scale[1]) / 100,
  ];
  return layer.parent === undefined ? placed : canvasPoint(document, layer.parent, placed, frame);
}

function isProperty(value: unknown): value is Property {
  return typeof value === 'object' && value !== null && 'a' in value && 'k' in value;
}

/** The document as one frame shows it: every animated property replaced by its value at that frame. */
export function pictureAt(document: AnimationDocument, frame: number): unknown {
  const still = (value: unknown): unknown => {
    if (isProperty(value) && value.a === 1) return { ...value, a: 0, k: valueAt(value, frame) };
    if (Array.isArray(value)) return value.map(still);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, still(child)]));
    }
    return value;
  };
  return still(document);
}

/** The paths of every leaf in which two JSON values differ, such as "layers[6].shapes[9].it[1].c.k". */
export function diffDocuments(left: unknown, right: unknown, path = ''): string[] {
  if (Array.isArray(left) && Array.isArray(right)) {
    const length = Math.max(left.length, right.length);
    return Array.from({ length }, (_, index) =>
      diffDocuments(left[index], right[index], `${path}[${index}]`),
    ).flat();
  }
  const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
  if (isRecord(left) && isRecord(right)) {
    const leftRecord = left as Record<string, unknown>;
    const rightRecord = right as Record<string, unknown>;
    const keys = [...new Set([...Object.keys(leftRecord), ...Object.keys(rightRecord)])];
    return keys.flatMap((key) =>
      diffDocuments(leftRecord[key], rightRecord[key], path ? `${path}.${key}` : key),
    );
  }
  return Object.is(left, right) ? [] : [path];
}
