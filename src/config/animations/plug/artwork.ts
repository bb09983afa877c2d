import { ellipsePath, KAPPA } from '../kit/builders';
import type { BezierShape, Vec2 } from '../kit/types';

// The outlines of the plug design, drawn once for every document of it.

/** A vertex: a sharp corner, a point of a smooth curve, or one with tangents of its own. */
type Vertex = Vec2 | { at: Vec2; smooth: true } | { at: Vec2; in: Vec2; out: Vec2 };

const round3 = (value: number): number => Math.round(value * 1000) / 1000;
const isCorner = (vertex: Vertex): vertex is Vec2 => Array.isArray(vertex);
const point = (vertex: Vertex): Vec2 => (isCorner(vertex) ? vertex : vertex.at);

/**
 * A path through the vertices, moved so that `origin` becomes (0, 0). A smooth vertex gets tangents along
 * the line from its neighbours, a sixth of their distance each way, so the curve passes through it evenly.
 */
function outline(vertices: readonly Vertex[], closed: boolean, origin: Vec2 = [0, 0]): BezierShape {
  const count = vertices.length;
  const tangents = vertices.map((vertex, index): [Vec2, Vec2] => {
    if (isCorner(vertex))
      return [
        [0, 0],
        [0, 0],
      ];
    if ('in' in vertex) return [vertex.in, vertex.out];
    const previous = point(vertices[(index - 1 + count) % count]);
    const next = point(vertices[(index + 1) % count]);
    const along: Vec2 = [(next[0] - previous[0]) / 6, (next[1] - previous[1]) / 6];
    return [
      [-along[0], -along[1]],
      [along[0], along[1]],
    ];
  });
  const rounded = (pair: Vec2): Vec2 => [round3(pair[0]), round3(pair[1])];
  return {
    i: tangents.map(([into]) => rounded(into)),
    o: tangents.map(([, out]) => rounded(out)),
    v: vertices.map((vertex) => rounded([point(vertex)[0] - origin[0], point(vertex)[1] - origin[1]])),
    c: closed,
  };
}

/** The cable stub, from its free lower-left end to the plug; it leaves the free end more steeply. */
export const CABLE: BezierShape = outline(
  [
    { at: [-624.5, 642], in: [0, 0], out: [12, -52] },
    { at: [-543.5, 521], in: [-36, 26], out: [0, 0] },
  ],
  false,
);

export const CABLE_COLLAR_SIZE: Vec2 = [50.25, 31.75];

const NOSE_RADIUS = 181.5;
const NOSE_INNER = 166;

/** The rim of the plug's nose: a crescent between a half circle and a flatter arc, 24 thick at the middle. */
export const NOSE_RIM: BezierShape = outline(
  [
    { at: [-86.5, -NOSE_RADIUS], in: [0, 0], out: [KAPPA * NOSE_RADIUS, 0] },
    { at: [95, 0], in: [0, -KAPPA * NOSE_RADIUS], out: [0, KAPPA * NOSE_RADIUS] },
    { at: [-86.5, NOSE_RADIUS], in: [KAPPA * NOSE_RADIUS, 0], out: [0, 0] },
    { at: [-95, NOSE_RADIUS], in: [0, 0], out: [KAPPA * NOSE_INNER, 0] },
    { at: [71, 0], in: [0, KAPPA * NOSE_RADIUS], out: [0, -KAPPA * NOSE_RADIUS] },
    { at: [-95, -NOSE_RADIUS], in: [KAPPA * NOSE_INNER, 0], out: [0, 0] },
  ],
  true,
);

/** The latch slot on the head: a bar with rounded ends, thicker at the left, rising slightly to the right. */
export const HEAD_SLOT: BezierShape = outline(
  [
    { at: [-73.1, 1], in: [0, 16.5], out: [0, -16.5] },
    { at: [-43, -28.5], in: [-16.5, 0], out: [30, -1] },
    { at: [55, -31.8], in: [-30, 1], out: [10, 0] },
    { at: [73.1, -13], in: [0, -10.5], out: [0, 10.5] },
    { at: [55, 5.8], in: [10, 0], out: [-25, 3] },
    { at: [5, 22], smooth: true },
    { at: [-43, 31.8], in: [26, 0], out: [-16.5, 0] },
  ],
  true,
);

// The grip strip and the plug body are drawn in the body's layer space and centred on their group origins.
const GRIP_ORIGIN: Vec2 = [537.396, 550.402];
const BODY_ORIGIN: Vec2 = [533.054, 482.22];

/** A curved sliver along the underside of the handle, round at the head's end, blunt at the other. */
export const GRIP_STRIP: BezierShape = outline(
  [
    { at: [688, 306.5], in: [-22, 0], out: [24, 0] },
    { at: [725.3, 345], in: [0, -22], out: [0, 18] },
    { at: [712, 400], smooth: true },
    { at: [560, 608], smooth: true },
    [352.6, 794.3],
    { at: [372, 760], smooth: true },
    { at: [566, 540], smooth: true },
    { at: [652, 352], in: [-6, 26], out: [6, -26] },
  ],
  true,
  GRIP_ORIGIN,
);

const HEAD_HEIGHT = 362.7;
const HEAD_RADIUS = HEAD_HEIGHT / 2;
const NOSE_CENTRE_X = 1066.1 - HEAD_RADIUS;

/** The handle and head in one outline: the head along the top right ends in a half circle facing right. */
export const PLUG_BODY: BezierShape = outline(
  [
    { at: [520, 0], in: [-14, 0], out: [0, 0] },
    { at: [NOSE_CENTRE_X, 0], in: [0, 0], out: [KAPPA * HEAD_RADIUS, 0] },
    { at: [1066.1, HEAD_RADIUS], in: [0, -KAPPA * HEAD_RADIUS], out: [0, KAPPA * HEAD_RADIUS] },
    { at: [NOSE_CENTRE_X, HEAD_HEIGHT], in: [KAPPA * HEAD_RADIUS, 0], out: [0, 0] },
    { at: [772, HEAD_HEIGHT], in: [0, 0], out: [-14, 0] },
    { at: [741, 376], in: [12, -6], out: [-8, 6] },
    { at: [722, 398], in: [6, -8], out: [-40, 60] },
    { at: [560, 612], smooth: true },
    { at: [352, 800], smooth: true },
    { at: [230, 888], smooth: true },
    { at: [140, 934], in: [32, -14], out: [-20, 6] },
    { at: [88, 942.1], in: [18, 0], out: [-14, 0] },
    { at: [52, 932], in: [12, 7], out: [-10, -6] },
    { at: [34, 905], in: [5, 9], out: [-3, -10] },
    [30.1, 868],
    { at: [33, 826], in: [-2, 12], out: [2, -10] },
    { at: [45, 800], in: [-6, 8], out: [56, -52] },
    { at: [210, 650], smooth: true },
    { at: [405, 466], smooth: true },
    { at: [470, 368], in: [-20, 40], out: [6, -40] },
    { at: [478, 60], in: [-2, 40], out: [1, -24] },
    { at: [494, 9], in: [-8, 14], out: [8, -6] },
  ],
  true,
  BODY_ORIGIN,
);

/** One oval of the socket, given by its width and height, as a four-vertex path. */
export const socketOval = ellipsePath;

/**
 * A four-sided plate with rounded corners seen slightly from the left: straight left and right sides, the
 * top and bottom edges spreading apart to the right, so the right side is the taller.
 */
function perspectivePlate(options: {
  width: number;
  leftHeight: number;
  rightHeight: number;
  leftRadius: number;
  rightRadius: number;
}): BezierShape {
  const half = options.width / 2;
  const leftTop = -options.leftHeight / 2;
  const rightTop = -options.rightHeight / 2;
  const slope = (rightTop - leftTop) / options.width;
  const edgeAt = (x: number): number => leftTop + (x + half) * slope;
  const { leftRadius: left, rightRadius: right } = options;
  // Unit direction of the top edge, left to right.
  const run = 1 / Math.hypot(1, slope);
  const along: Vec2 = [run, slope * run];
  const handle = (radius: number, direction: Vec2, sign: number): Vec2 => [
    sign * KAPPA * radius * direction[0],
    sign * KAPPA * radius * direction[1],
  ];
  const down: Vec2 = [0, 1];
  const mirrored = (pair: Vec2): Vec2 => [pair[0], -pair[1]];
  const topLeftX = -half + left * along[0];
  const topRightX = half - right * along[0];
  return outline(
    [
      { at: [-half, leftTop + left], in: [0, 0], out: handle(left, down, -1) },
      { at: [topLeftX, edgeAt(topLeftX)], in: handle(left, along, -1), out: [0, 0] },
      { at: [topRightX, edgeAt(topRightX)], in: [0, 0], out: handle(right, along, 1) },
      { at: [half, rightTop + right], in: handle(right, down, -1), out: [0, 0] },
      { at: [half, -rightTop - right], in: [0, 0], out: handle(right, down, 1) },
      { at: [topRightX, -edgeAt(topRightX)], in: mirrored(handle(right, along, 1)), out: [0, 0] },
      { at: [topLeftX, -edgeAt(topLeftX)], in: [0, 0], out: mirrored(handle(left, along, -1)) },
      { at: [-half, -leftTop - left], in: handle(left, down, 1), out: [0, 0] },
    ],
    true,
  );
}

/** The outline just inside the panel's edge. */
export const PANEL_OUTLINE: BezierShape = perspectivePlate({
  width: 507,
  leftHeight: 680,
  rightHeight: 788.4,
  leftRadius: 53.5,
  rightRadius: 64.2,
});

/** The dark panel in which the inlet is set. */
export const PANEL: BezierShape = perspectivePlate({
  width: 583,
  leftHeight: 712,
  rightHeight: 845.1,
  leftRadius: 66.5,
  rightRadius: 93.6,
});
