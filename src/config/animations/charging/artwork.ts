import type { BezierShape, Vec2 } from '../kit/types';

// The outlines of the charging scene. Every outline is a path with its tangents, the round ones too.

const round3 = (value: number): number => Math.round(value * 1000) / 1000;
const point = (x: number, y: number): Vec2 => [round3(x), round3(y)];

function turned([x, y]: Vec2, degrees: number): Vec2 {
  const angle = (degrees * Math.PI) / 180;
  return point(x * Math.cos(angle) - y * Math.sin(angle), x * Math.sin(angle) + y * Math.cos(angle));
}

/**
 * A closed smooth outline through `count` points of an ellipse of the given size, centred on the origin,
 * turned by `tilt` degrees (positive turns clockwise on screen). Four points give a true ellipse.
 */
export function ovalPath(width: number, height: number, count = 4, tilt = 0): BezierShape {
  const [a, b] = [width / 2, height / 2];
  const handle = (4 / 3) * Math.tan(Math.PI / (2 * count));
  const step = (2 * Math.PI) / count;
  const at = (index: number) => {
    const angle = -Math.PI / 2 + index * step;
    return {
      v: turned([a * Math.cos(angle), b * Math.sin(angle)], tilt),
      d: turned([-a * Math.sin(angle) * handle, b * Math.cos(angle) * handle], tilt),
    };
  };
  const points = Array.from({ length: count }, (_, index) => at(index));
  return {
    i: points.map(({ d }) => point(-d[0], -d[1])),
    o: points.map(({ d }) => d),
    v: points.map(({ v }) => v),
    c: true,
  };
}

/** A closed outline of straight sides through the points, in order. */
export function polygonPath(points: readonly Vec2[]): BezierShape {
  return {
    i: points.map(() => [0, 0] as const),
    o: points.map(() => [0, 0] as const),
    v: points.map(([x, y]) => point(x, y)),
    c: true,
  };
}

/** The centre of the box around the points. */
export function boxCentre(points: readonly Vec2[]): Vec2 {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return point((Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2);
}

/**
 * The cable: from the station-side plug's collar down through the low point of its sag, with a level
 * tangent there, out to the left under the car-side plug and up to that plug's collar.
 */
export const CABLE: BezierShape = {
  v: [
    [408.5, -128],
    [40, 443.25],
    [-80.5, -443.25],
  ],
  i: [
    [0, 0],
    [230, 0],
    [-60, 330],
  ],
  o: [
    [-40, 330],
    [-230, 0],
    [0, 0],
  ],
  c: false,
};

/** The lightning bolt on the station's head: six corners. */
export const BOLT: BezierShape = polygonPath([
  [12, -70.5],
  [-30, 12],
  [-2, 12],
  [-12, 70.5],
  [30, -14],
  [2, -14],
]);
