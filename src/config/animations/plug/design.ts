/*
 * Builds the two animation documents of the design from one shared scene. Each exported builder
 * pairs a fixed handle motion with light tracks worked out from the colours and optional easing
 * values, then hands both to plugScene, which lays out seven layers and freezes the result. Five
 * of the layers are children of the handle layer and travel with it, while the inlet stands still
 * and only its lights change. The two documents share their key colours and end positions, so one
 * can begin on the picture where the other ends.
 */
import {
  animationDocument,
  changingColour,
  ellipseItem,
  fill,
  groupTransform,
  layerTransform,
  movingPosition,
  pathItem,
  shapeGroup,
  shapeLayer,
  stroke,
} from '../kit/builders';
import type { ColourTrack } from '../kit/builders';
import { encodeColour } from '../kit/colour';
import {
  colourEaseY,
  linearHandles,
  plainHandle,
  settlingHandles,
  withNeighbouringValues,
} from '../kit/easing';
import { deepFreeze } from '../kit/freeze';
import type {
  AnimationDocument,
  BezierShape,
  HexColour,
  LottieColour,
  ShapeGroup,
  Vec2,
  Vec3,
} from '../kit/types';
import {
  CABLE,
  CABLE_COLLAR_SIZE,
  GRIP_STRIP,
  HEAD_SLOT,
  NOSE_RIM,
  PANEL,
  PANEL_OUTLINE,
  PLUG_BODY,
  socketOval,
} from './artwork';

// The plug design: a handle in the edition's colour moves into a car's charging inlet, whose two rings and
// outline then light up; the unplug variant pulls it out while the lights go out.

/** The four colour places of the design: the handle and its collar, the lit outer ring and outline, the lit inner ring. */
export type PlugColours = {
  body: HexColour;
  bodyShade: HexColour;
  signal: HexColour;
  signalShade: HexColour;
};

/** Groups whose place differs by a unit or two in some editions' documents. */
export type MovablePart = 'handle' | 'face' | 'outerRing' | 'outline' | 'panel';
/**
 * A given value replaces the design position; it is not an offset. Parts left out stay at their
 * design place.
 */
export type MovedParts = Partial<Record<MovablePart, Vec2>>;

/** Out-handle y of the eased light changes; a value left out follows from the colours by the easing rule. */
export type PlugEase = { innerRing?: number; outline?: number };
/**
 * Has a value for the outer ring too, because that ring goes out with easing, while in the plug
 * document it lights up linearly.
 */
export type UnplugEase = { innerRing?: number; outerRing?: number; outline?: number };

/**
 * 55 frames at 25 per second last 2.2 seconds. The same end frame is given to the document and to
 * every layer.
 */
const PLUG_DESIGN = {
  name: 'Animação plug',
  frameRate: 25,
  endFrame: 55,
  size: 1500,
} as const;

/** The design's own greys, as the design tool stored them; key frames hold the slate grey a hair apart. */
const SLATE: LottieColour = [0.180392156863, 0.207843152214, 0.219607858097, 1];
/**
 * Rounds to the same #2E3538 as SLATE but differs from the ninth decimal on. The lights use this
 * one at both ends of the pair, and the fixed fills use SLATE; mixing them would break exact
 * comparison of the pictures.
 */
const SLATE_KEY: LottieColour = [0.180392161012, 0.207843154669, 0.21960785985, 1];
const FACE: LottieColour = [0.850980451995, 0.850980451995, 0.850980451995, 1];
const RING_KEY: LottieColour = [0.749019622803, 0.749019622803, 0.749019622803, 1];
export const DESIGN_GREYS = { slate: SLATE, slateKey: SLATE_KEY, face: FACE, ringKey: RING_KEY } as const;

/**
 * The handle's index is also the parent reference of its children, so renumbering it here keeps
 * both in step. The indices 5, 6 and 7 are taken by the details listed below.
 */
const PLUG_INDEX = { cable: 1, collar: 2, body: 9, inlet: 11 } as const;

/** The handle's travel: at rest in the lower left, and seated in the inlet. */
const HANDLE_AT_REST: Vec3 = [540, 969, 0];
/**
 * Seated lies 207 units to the right of rest and 197 higher, as y grows downwards.
 */
const HANDLE_SEATED: Vec3 = [747, 772, 0];

/**
 * The tangents are offsets from their own end of the path. The control points are thus (456.667,
 * 825.333) and (664.333, 792.667), and the first one lies left of the start, so the handle swings
 * out before it moves in.
 */
const PLUG_IN_MOTION = {
  from: { t: 0, s: HANDLE_AT_REST },
  to: { t: 23, s: HANDLE_SEATED },
  out: plainHandle(0.57, 0),
  in: plainHandle(0.435, 1),
  outTangent: [-83.333, -143.667, 0],
  inTangent: [-82.667, 20.667, 0],
} as const;

/**
 * Not the reverse of the motion above: the control points are (633.225, 704.319) and (578.063,
 * 879.312), so the handle rises before it drops away, and the timing handles differ as well.
 */
const PLUG_OUT_MOTION = {
  from: { t: 0, s: HANDLE_SEATED },
  to: { t: 23, s: HANDLE_AT_REST },
  out: plainHandle(0.859, 1),
  in: plainHandle(0.461, 1),
  outTangent: [-113.775, -67.681, 0],
  inTangent: [38.063, -89.688, 0],
} as const;

/** Frames of the light change: on after the handle is seated, off while it is pulled out. */
const LIGHTS = { plug: { hold: 0, from: 30, to: 40 }, unplug: { from: 9, to: 19 } } as const;

/** Where the inlet's groups sit in its layer, first drawn on top. */
const INLET_OVALS: readonly { size: Vec2; centre: Vec2 }[] = [
  { size: [29, 34], centre: [757.5, 686] },
  { size: [55, 64], centre: [745.5, 825] },
  { size: [55, 64], centre: [785.5, 750] },
  { size: [50, 58], centre: [675, 825] },
  { size: [49, 58], centre: [711.5, 750] },
  { size: [48, 56], centre: [641, 750] },
  { size: [28, 32], centre: [665, 685] },
];
/**
 * The face and the rings are full ovals stacked on each other, and a ring is the part the smaller
 * oval leaves visible: 342 against 297 leaves a band of about 22 units at each side. The casts
 * keep the pairs from widening to number[].
 */
const FACE_OVAL = { size: [297, 336] as Vec2, centre: [715.5, 763] as Vec2 };
const INNER_RING = { size: [342, 386] as Vec2, centre: [715, 763] as Vec2 };
const OUTER_RING = { size: [393, 444] as Vec2, centre: [721.5, 763] as Vec2 };
const OUTLINE_CENTRE: Vec2 = [733.5, 748.998];
const PANEL_CENTRE: Vec2 = [749.5, 749.5];
const BODY_CENTRE: Vec2 = [533.054, 482.22];

/** The dark details on the handle, drawn at the handle's scale: the nose rim, the latch slot and the grip. */
const SLATE_DETAILS: readonly {
  ind: number;
  name: string;
  /**
   * Measured in the handle layer's space, because each detail becomes a child of that layer.
   */
  position: Vec3;
  anchor: Vec3;
  /**
   * Differs between rows although each group holds the same three items, so it can't be derived
   * from them.
   */
  np: number;
  shape: BezierShape;
  /**
   * Position of the path's group inside the layer. It may lie a fraction off the anchor, as 73.122
   * does from 73.5, so the two are kept apart.
   */
  centre: Vec2;
}[] = [
  {
    ind: 5,
    name: 'Ativo 8 contornos',
    position: [971.5, 182, 0],
    anchor: [95, 181.5, 0],
    np: 2,
    shape: NOSE_RIM,
    centre: [95, 181.5],
  },
  {
    ind: 6,
    name: 'Ativo 5 contornos',
    position: [909.5, 202.5, 0],
    anchor: [73.5, 32, 0],
    np: 4,
    shape: HEAD_SLOT,
    centre: [73.122, 31.785],
  },
  {
    ind: 7,
    name: 'Ativo 6 contornos',
    position: [537.5, 550.5, 0],
    anchor: [188, 244, 0],
    np: 4,
    shape: GRIP_STRIP,
    centre: [187.896, 243.902],
  },
];

type Lights = { innerRing: ColourTrack; outerRing: ColourTrack; outline: ColourTrack };

function plugLights(colours: PlugColours, ease: PlugEase): Lights {
  const { hold, from, to } = LIGHTS.plug;
  // A table value wins, even 0, since only a missing one falls back to the rule. The rule gives
  // undefined when the red channel does not change; the light then takes its neighbour's value, so
  // the order of this list matters.
  const [innerY, outlineY] = withNeighbouringValues([
    ease.innerRing ?? colourEaseY(SLATE_KEY, encodeColour(colours.signalShade)),
    ease.outline ?? colourEaseY(SLATE_KEY, encodeColour(colours.signal)),
  ]);
  // The first two key frames carry the same colour and hold the light off from frame 0 to 30; the
  // change runs from 30 to 40. The last key needs no handles, as nothing follows it.
  const lightUp = (unlit: LottieColour, lit: HexColour, y: number | 'linear') =>
    changingColour(
      [
        { t: hold, s: unlit, ...linearHandles() },
        { t: from, s: unlit, ...(y === 'linear' ? linearHandles() : settlingHandles(y)) },
      ],
      { t: to, s: encodeColour(lit) },
    );
  return {
    innerRing: lightUp(SLATE_KEY, colours.signalShade, innerY),
    outerRing: lightUp(RING_KEY, colours.signal, 'linear'),
    outline: lightUp(SLATE_KEY, colours.signal, outlineY),
  };
}

function unplugLights(colours: PlugColours, ease: UnplugEase): Lights {
  const { from, to } = LIGHTS.unplug;
  // The lit colours are the starting points here, so they feed both the easing rule and the first
  // key frames. The outer ring and the outline share one.
  const lit = { innerRing: encodeColour(colours.signalShade), signal: encodeColour(colours.signal) };
  // Start and end are swapped compared with plugLights. The outer ring stands between the other
  // two, and the results are taken apart in the same order.
  const [innerY, outerY, outlineY] = withNeighbouringValues([
    ease.innerRing ?? colourEaseY(lit.innerRing, SLATE_KEY),
    ease.outerRing ?? colourEaseY(lit.signal, RING_KEY),
    ease.outline ?? colourEaseY(lit.signal, SLATE_KEY),
  ]);
  // No key at frame 0 is needed: the light shows its first value until frame 9.
  const goOut = (start: LottieColour, unlit: LottieColour, y: number) =>
    changingColour([{ t: from, s: start, ...settlingHandles(y) }], { t: to, s: unlit });
  return {
    innerRing: goOut(lit.innerRing, SLATE_KEY, innerY),
    outerRing: goOut(lit.signal, RING_KEY, outerY),
    outline: goOut(lit.signal, SLATE_KEY, outlineY),
  };
}

function inletGroups(lights: Lights, moved: MovedParts): ShapeGroup[] {
  // The path carries only the size, and the centre goes into the group's transform. That is why a
  // part can be moved without touching its outline.
  const oval = (ix: number, size: Vec2, centre: Vec2, paint: ReturnType<typeof fill>) =>
    shapeGroup({
      name: `Grupo ${ix}`,
      ix,
      np: 2,
      outline: pathItem(socketOval(size[0], size[1])),
      paint,
      transform: groupTransform({ position: centre }),
    });
  // List order is stacking order: holes over the face, the face over the inner ring, then the
  // outer ring, the outline and at the back the panel. The holes number themselves 1 to 7 and the
  // rest are numbered by hand, so an extra hole would shift all later numbers.
  return [
    ...INLET_OVALS.map((hole, index) => oval(index + 1, hole.size, hole.centre, fill(SLATE))),
    oval(8, FACE_OVAL.size, moved.face ?? FACE_OVAL.centre, fill(FACE)),
    oval(9, INNER_RING.size, INNER_RING.centre, fill(lights.innerRing)),
    oval(10, OUTER_RING.size, moved.outerRing ?? OUTER_RING.centre, fill(lights.outerRing)),
    shapeGroup({
      name: 'Grupo 11',
      ix: 11,
      np: 2,
      outline: pathItem(PANEL_OUTLINE),
      paint: stroke({ colour: lights.outline, width: 12, cap: 'butt', miterLimit: 4 }),
      transform: groupTransform({ position: moved.outline ?? OUTLINE_CENTRE }),
    }),
    shapeGroup({
      name: 'Grupo 12',
      ix: 12,
      np: 2,
      outline: pathItem(PANEL),
      paint: fill(SLATE),
      transform: groupTransform({ position: moved.panel ?? PANEL_CENTRE }),
    }),
  ];
}

/**
 * For layers with a single group that is only positioned. The collar calls shapeGroup directly
 * because it also needs scale and rotation.
 */
function onePathGroup(options: {
  name?: string;
  np: number;
  outline: ShapeGroup['it'][0];
  paint: ShapeGroup['it'][1];
  position: Vec2;
}): ShapeGroup {
  return shapeGroup({
    name: options.name ?? 'Grupo 1',
    ix: 1,
    np: options.np,
    outline: options.outline,
    paint: options.paint,
    transform: groupTransform({ position: options.position }),
  });
}

function plugScene(
  colours: PlugColours,
  motion: typeof PLUG_IN_MOTION | typeof PLUG_OUT_MOTION,
  lights: Lights,
  moved: MovedParts,
): AnimationDocument {
  const endFrame = PLUG_DESIGN.endFrame;
  // The parent link passes on the handle's movement and its 70 per cent scale. A child that should
  // appear at full size must undo that, as the cable does: 142.857 × 0.7 is almost exactly 100.
  const child = (ind: number, name: string, position: Vec3, anchor: Vec3, scale: Vec3, group: ShapeGroup) =>
    shapeLayer({
      ind,
      name,
      parent: PLUG_INDEX.body,
      transform: layerTransform({ position, anchor, scale }),
      groups: [group],
      endFrame,
    });
  // Earlier layers are drawn over later ones. The cable, collar and details lie on the handle, and
  // the inlet comes last so that the handle slides in front of it.
  const document = animationDocument({
    name: PLUG_DESIGN.name,
    frameRate: PLUG_DESIGN.frameRate,
    endFrame,
    width: PLUG_DESIGN.size,
    height: PLUG_DESIGN.size,
    layers: [
      child(
        PLUG_INDEX.cable,
        'Camada de forma 1',
        [833.5, 169.643, 0],
        [0, 0, 0],
        [142.857, 142.857, 100],
        onePathGroup({
          name: 'Forma 1',
          np: 3,
          outline: pathItem(CABLE),
          paint: stroke({ colour: SLATE, width: 51, cap: 'round', miterLimit: 4 }),
          position: [0, 0],
        }),
      ),
      child(
        PLUG_INDEX.collar,
        'Camada de forma 2',
        [839.929, 193.571, 0],
        [0, 0, 0],
        [142.282, 141.743, 100],
        shapeGroup({
          name: 'Elipse 1',
          ix: 1,
          np: 3,
          outline: ellipseItem(CABLE_COLLAR_SIZE),
          paint: fill(encodeColour(colours.bodyShade)),
          transform: groupTransform({
            position: [-545.136, 502.373],
            scale: [120.126, 152.69],
            rotation: 36,
          }),
        }),
      ),
      ...SLATE_DETAILS.map((detail) =>
        child(
          detail.ind,
          detail.name,
          detail.position,
          detail.anchor,
          [100, 100, 100],
          onePathGroup({
            np: detail.np,
            outline: pathItem(detail.shape),
            paint: fill(SLATE),
            position: detail.centre,
          }),
        ),
      ),
      shapeLayer({
        ind: PLUG_INDEX.body,
        name: 'Ativo 11 contornos',
        transform: layerTransform({
          position: movingPosition(motion),
          anchor: [533.5, 482.5, 0],
          scale: [70, 70, 100],
        }),
        groups: [
          onePathGroup({
            np: 4,
            outline: pathItem(PLUG_BODY),
            paint: fill(encodeColour(colours.body)),
            position: moved.handle ?? BODY_CENTRE,
          }),
        ],
        endFrame,
      }),
      shapeLayer({
        ind: PLUG_INDEX.inlet,
        name: 'Plug-2 contornos',
        transform: layerTransform({ position: [1038, 551, 0], anchor: [750, 750, 0], scale: [70, 70, 100] }),
        groups: inletGroups(lights, moved),
        endFrame,
      }),
    ],
  });
  // Freezing comes last, once all layers are in place. A caller who wants a variation has to build
  // a new document.
  return deepFreeze(document);
}

/** The plug document: the handle moves into the inlet over frames 0 to 23, the lights come on over 30 to 40. */
export function plugDocument(
  colours: PlugColours,
  ease: PlugEase = {},
  moved: MovedParts = {},
): AnimationDocument {
  // With colours alone, the easing follows from the rule and all groups keep their design places.
  return plugScene(colours, PLUG_IN_MOTION, plugLights(colours, ease), moved);
}

/** The unplug document: the same scene, the handle pulled out at once and the lights going out over 9 to 19. */
export function unplugDocument(
  colours: PlugColours,
  ease: UnplugEase = {},
  moved: MovedParts = {},
): AnimationDocument {
  // The moved parts are independent of those given to plugDocument. Where the two differ, the part
  // jumps when one animation follows the other.
  return plugScene(colours, PLUG_OUT_MOTION, unplugLights(colours, ease), moved);
}
