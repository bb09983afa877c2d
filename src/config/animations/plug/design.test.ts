/*
 * Checks the built plug and unplug documents against literal numbers, from the header and layer
 * table through the shapes to the motion and the lights. Four documents are built once at the top
 * from two rows and shared by the tests, which only read them. Small helpers reach into a document
 * by layer index and by group number counted from 1. The placement tests turn shapes into sample
 * points on the canvas, and the motion tests compare pictures evaluated at single frames. A
 * changed number in the design must therefore be changed here as well.
 */
import { ellipsePath } from '../kit/builders';
import { decodeColour, encodeColour } from '../kit/colour';
import { canvasPoint, diffDocuments, layerWithIndex, pictureAt, valueAt } from '../kit/testing';
import type { AnimationDocument, BezierShape, ShapeGroup, Vec2 } from '../kit/types';
import { DESIGN_GREYS, plugDocument, unplugDocument } from './design';
import { memberColours, PLUG_MEMBERS } from './members';

const jestrava = PLUG_MEMBERS.Jestrava;
/**
 * No moved parts are passed here, so this document keeps every group at its design place, whereas
 * the unplug document below also takes the row's moved values.
 */
const plug = plugDocument(memberColours(jestrava), jestrava.plug.ease);
const unplug = unplugDocument(memberColours(jestrava), jestrava.unplug.ease, jestrava.unplug.moved);
const stelvadi = PLUG_MEMBERS.STELVADI;
/**
 * Neither of these two documents gets moved parts, which lets their pictures be compared for exact
 * equality where one animation hands over to the other.
 */
const stelvadiPlug = plugDocument(memberColours(stelvadi), stelvadi.plug.ease);
const stelvadiUnplug = unplugDocument(memberColours(stelvadi), stelvadi.unplug.ease);

const inlet = (document: AnimationDocument) => layerWithIndex(document, 11).shapes;
/**
 * Group numbers count from 1 as in the group names, so group 9 is read from place 8; item 1 of a
 * group is its paint.
 */
const light = (document: AnimationDocument, group: number) => inlet(document)[group - 1].it[1].c;
/**
 * Both ends are included: frames(24, 30) gives seven frames, 24 to 30.
 */
const frames = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('the plug design: header and layers', () => {
  it('has the header of a 2.2-second square loop with no assets or markers', () => {
    for (const document of [plug, unplug]) {
      // Comparing the key list as an array also fixes the order in which the header is written,
      // which toMatchObject below does not check.
      expect(Object.keys(document)).toEqual([
        'v',
        'fr',
        'ip',
        'op',
        'w',
        'h',
        'nm',
        'ddd',
        'assets',
        'layers',
        'markers',
      ]);
      expect(document).toMatchObject({
        v: '5.9.0',
        fr: 25,
        ip: 0,
        op: 55,
        w: 1500,
        h: 1500,
        nm: 'Animação plug',
        ddd: 0,
      });
      expect(document.assets).toEqual([]);
      expect(document.markers).toEqual([]);
    }
  });

  it('stacks seven shape layers with gaps in their indices, the parent after its five children', () => {
    // A layer without a parent gives undefined, turned into null here so that the table states the
    // absence openly.
    const table = plug.layers.map((layer) => [
      layer.ind,
      layer.nm,
      layer.parent ?? null,
      layer.ks.a.k,
      layer.ks.s.k,
    ]);
    expect(table).toEqual([
      [1, 'Camada de forma 1', 9, [0, 0, 0], [142.857, 142.857, 100]],
      [2, 'Camada de forma 2', 9, [0, 0, 0], [142.282, 141.743, 100]],
      [5, 'Ativo 8 contornos', 9, [95, 181.5, 0], [100, 100, 100]],
      [6, 'Ativo 5 contornos', 9, [73.5, 32, 0], [100, 100, 100]],
      [7, 'Ativo 6 contornos', 9, [188, 244, 0], [100, 100, 100]],
      [9, 'Ativo 11 contornos', null, [533.5, 482.5, 0], [70, 70, 100]],
      [11, 'Plug-2 contornos', null, [750, 750, 0], [70, 70, 100]],
    ]);
    // Only the five children have a plain position; the next layer, the handle, holds key frames
    // instead. The children's numbers are in the handle layer's space, not canvas units.
    expect(plug.layers.slice(0, 5).map((layer) => layer.ks.p.k)).toEqual([
      [833.5, 169.643, 0],
      [839.929, 193.571, 0],
      [971.5, 182, 0],
      [909.5, 202.5, 0],
      [537.5, 550.5, 0],
    ]);
    expect(layerWithIndex(plug, 11).ks.p.k).toEqual([1038, 551, 0]);
  });

  it('gives every layer the whole pass, normal blending and a still opacity and rotation', () => {
    for (const layer of plug.layers) {
      expect(layer).toMatchObject({ ty: 4, ddd: 0, sr: 1, ao: 0, ip: 0, op: 55, st: 0, bm: 0 });
      expect(layer.ks.o).toEqual({ a: 0, k: 100, ix: 11 });
      expect(layer.ks.r).toEqual({ a: 0, k: 0, ix: 10 });
      expect([layer.ks.p.ix, layer.ks.a.ix, layer.ks.s.ix]).toEqual([2, 1, 6]);
      expect([layer.ks.p.l, layer.ks.a.l, layer.ks.s.l]).toEqual([2, 2, 2]);
    }
  });
});

describe('the plug design: shapes', () => {
  it('holds in every group one outline, one paint and last its transform', () => {
    for (const layer of plug.layers) {
      // A group's ix must follow its place in the list, starting at 1.
      layer.shapes.forEach((group, place) => {
        expect(group).toMatchObject({ ty: 'gr', ix: place + 1, cix: 2, bm: 0, hd: false });
        // Other helpers here take the items by position, as outline, paint and transform, so this
        // order is what makes their destructuring valid.
        expect(group.it.map((item) => item.ty)).toEqual([
          expect.stringMatching(/^(sh|el)$/),
          expect.stringMatching(/^(fl|st)$/),
          'tr',
        ]);
      });
    }
    expect(plug.layers.map((layer) => layer.shapes.length)).toEqual([1, 1, 1, 1, 1, 1, 12]);
    expect(inlet(plug).map((group) => group.nm)).toEqual(frames(1, 12).map((place) => `Grupo ${place}`));
  });

  it.each([
    [1, 2, false],
    [5, 6, true],
    [6, 7, true],
    [7, 8, true],
    [9, 22, true],
  ])('draws layer %i with one path of %i vertices, closed: %s', (ind, vertices, closed) => {
    // The first item may also be an ellipse, which has no vertices; throwing narrows the type and
    // fails with a clear message.
    const path = layerWithIndex(plug, ind).shapes[0].it[0];
    if (path.ty !== 'sh') throw new Error('expected a path');
    const shape = path.ks.k;
    expect([shape.v.length, shape.i.length, shape.o.length, shape.c]).toEqual([
      vertices,
      vertices,
      vertices,
      closed,
    ]);
  });

  it('strokes the cable 51 wide with round caps and the outline 12 wide with butt caps, mitred', () => {
    const cable = layerWithIndex(plug, 1).shapes[0].it[1];
    const outline = inlet(plug)[10].it[1];
    expect(cable).toMatchObject({ ty: 'st', w: { k: 51 }, lc: 2, lj: 1, ml: 4, o: { k: 100 } });
    expect(outline).toMatchObject({ ty: 'st', w: { k: 12 }, lc: 1, lj: 1, ml: 4, o: { k: 100 } });
    expect(decodeColour(valueAt(cable.c, 0) as readonly number[])).toBe('#2E3538');
  });

  it('turns and stretches the cable collar, an ellipse primitive, in its group', () => {
    // The size is that of the untransformed ellipse. The group scales it by 120.126 and 152.69 per
    // cent and turns it 36 degrees, so the drawn collar is larger and slanted.
    const [ellipse, , transform] = layerWithIndex(plug, 2).shapes[0].it;
    expect(ellipse).toMatchObject({ ty: 'el', d: 1, s: { k: [50.25, 31.75] }, p: { k: [0, 0] } });
    expect(transform).toMatchObject({
      p: { k: [-545.136, 502.373] },
      s: { k: [120.126, 152.69] },
      r: { k: 36 },
    });
  });

  it('draws the holes, the face and the two rings as ovals of the given sizes and centres', () => {
    const ovals: [Vec2, Vec2][] = [
      [
        [29, 34],
        [757.5, 686],
      ],
      [
        [55, 64],
        [745.5, 825],
      ],
      [
        [55, 64],
        [785.5, 750],
      ],
      [
        [50, 58],
        [675, 825],
      ],
      [
        [49, 58],
        [711.5, 750],
      ],
      [
        [48, 56],
        [641, 750],
      ],
      [
        [28, 32],
        [665, 685],
      ],
      [
        [297, 336],
        [715.5, 763],
      ],
      [
        [342, 386],
        [715, 763],
      ],
      [
        [393, 444],
        [721.5, 763],
      ],
    ];
    // Ten rows stand for groups 1 to 10, in order: seven holes, the face, the inner ring and the
    // outer ring. Groups 11 and 12 are no ovals, so only their positions are checked afterwards.
    ovals.forEach(([size, centre], index) => {
      const [path, , transform] = inlet(plug)[index].it;
      // For an item that is not a path the left side is false, which fails the comparison instead
      // of skipping it.
      expect(path.ty === 'sh' && path.ks.k).toEqual(ellipsePath(size[0], size[1]));
      expect(transform.p.k).toEqual(centre);
    });
    expect(inlet(plug)[10].it[2].p.k).toEqual([733.5, 748.998]);
    expect(inlet(plug)[11].it[2].p.k).toEqual([749.5, 749.5]);
  });

  it('paints the fixed parts in the design greys and the non-zero rule', () => {
    // Groups 1 to 7 and 12 share the slate fill with the three handle details. Group 8 has the
    // face grey, and 9 to 11 are left out because their colours are animated.
    const slate = [...frames(1, 7).map((group) => inlet(plug)[group - 1]), inlet(plug)[11]];
    const children = [5, 6, 7].map((ind) => layerWithIndex(plug, ind).shapes[0]);
    for (const group of [...slate, ...children]) {
      expect(group.it[1]).toMatchObject({
        ty: 'fl',
        r: 1,
        o: { k: 100 },
        c: { a: 0, k: DESIGN_GREYS.slate },
      });
    }
    expect(inlet(plug)[7].it[1].c.k).toEqual(DESIGN_GREYS.face);
  });
});

/** Every drawn point of a group on the canvas at a frame, the stroke's half width around it. */
function drawnPoints(document: AnimationDocument, ind: number, group: ShapeGroup, frame: number): Vec2[] {
  const [outline, paint, transform] = group.it;
  const local: Vec2[] = [];
  if (outline.ty === 'el') {
    const [width, height] = outline.s.k;
    // Seventy-two steps put a point every 5 degrees, in the ellipse's own space before the group
    // transform.
    for (let step = 0; step < 72; step += 1) {
      const angle = (step / 72) * 2 * Math.PI;
      local.push([(width / 2) * Math.cos(angle), (height / 2) * Math.sin(angle)]);
    }
  } else {
    const shape: BezierShape = outline.ks.k;
    const count = shape.v.length;
    // An open path has one segment fewer than it has vertices: the cable's two vertices give a
    // single curve. A closed path wraps from the last vertex to the first through the modulo.
    for (let index = 0; index < (shape.c ? count : count - 1); index += 1) {
      const [from, to] = [shape.v[index], shape.v[(index + 1) % count]];
      // Tangents are stored relative to their vertex, so they are added to it to get the two
      // control points of the cubic curve.
      const points = [
        from,
        [from[0] + shape.o[index][0], from[1] + shape.o[index][1]],
        [to[0] + shape.i[(index + 1) % count][0], to[1] + shape.i[(index + 1) % count][1]],
        to,
      ];
      // Seventeen samples per segment include both ends. At step 8, t is 0.5 and the four points
      // weigh 0.125, 0.375, 0.375 and 0.125.
      for (let step = 0; step <= 16; step += 1) {
        const t = step / 16;
        const weights = [(1 - t) ** 3, 3 * (1 - t) ** 2 * t, 3 * (1 - t) * t * t, t ** 3];
        local.push(
          [0, 1].map((axis) =>
            weights.reduce((sum, weight, at) => sum + weight * points[at][axis], 0),
          ) as unknown as Vec2,
        );
      }
    }
  }
  // A fill has no width of its own, so its two returned corners fall on the same point.
  const halfWidth = paint.ty === 'st' ? paint.w.k / 2 : 0;
  const angle = (transform.r.k * Math.PI) / 180;
  const [scaleX, scaleY] = transform.s.k.map((value) => value / 100);
  // Applies the group transform as scale, then rotation, then position. The collar's point
  // (25.125, 0) becomes (30.18, 0) when scaled, about (24.42, 17.74) when turned by 36 degrees,
  // and ends near (-520.7, 520.1) in its layer.
  return local.flatMap(([x, y]) => {
    const inLayer: Vec2 = [
      transform.p.k[0] + Math.cos(angle) * x * scaleX - Math.sin(angle) * y * scaleY,
      transform.p.k[1] + Math.sin(angle) * x * scaleX + Math.cos(angle) * y * scaleY,
    ];
    const [cx, cy] = canvasPoint(document, ind, inLayer, frame);
    // The half width is measured by sending a second point, shifted along x, through the same
    // layer chain. The result serves both axes, which holds because the stroked layers and their
    // parent scale x and y alike.
    const [edgeX] = canvasPoint(document, ind, [inLayer[0] + halfWidth, inLayer[1]], frame);
    const reach = Math.abs(edgeX - cx);
    return [
      [cx - reach, cy - reach],
      [cx + reach, cy + reach],
    ];
  });
}

describe('the plug design: placement on the canvas', () => {
  it('carries the five details with the handle, from rest to the inlet', () => {
    // The point is the layer's anchor, so it lands on the layer position (971.5, 182) in the
    // handle's space. At rest that gives 540 + 0.7 × (971.5 - 533.5) = 846.6 and 969 + 0.7 × (182
    // - 482.5) = 758.65.
    expect(canvasPoint(plug, 5, [95, 181.5], 0).map((value) => Math.round(value * 100) / 100)).toEqual([
      846.6, 758.65,
    ]);
    expect(canvasPoint(plug, 5, [95, 181.5], 23).map((value) => Math.round(value * 100) / 100)).toEqual([
      1053.6, 561.65,
    ]);
    // The lower left end of the cable. Its layer scale of 142.857 per cent cancels the handle's 70
    // per cent, so the cable is drawn at practically full size.
    expect(canvasPoint(plug, 1, [-624.5, 642], 0).map((value) => Math.round(value * 10) / 10)).toEqual([
      125.5, 1392,
    ]);
    expect(canvasPoint(plug, 1, [-624.5, 642], 23).map((value) => Math.round(value * 10) / 10)).toEqual([
      332.5, 1195,
    ]);
    // The inlet has no parent: 1038 + 0.7 × (715.5 - 750) = 1013.85 and 551 + 0.7 × (763 - 750) =
    // 560.1.
    expect(canvasPoint(plug, 11, [715.5, 763], 30).map((value) => Math.round(value * 100) / 100)).toEqual([
      1013.85, 560.1,
    ]);
  });

  // At rest the cable end is at x 125.5, and half of its 51 wide stroke reaches to 100. The plug
  // motion first swings left of the rest position, which brings its minimum down to 80.6.
  it.each([
    ['plug', plug, 80.6],
    // The pulled-out handle never passes left of its rest, so the cable's cap at rest is the leftmost point.
    ['unplug', unplug, 100],
  ])('keeps the whole %s drawing inside the canvas in every frame', (_, document, left) => {
    // Frames 0 to 23 cover all movement; later only colours change. Each picture is evaluated at
    // its frame first, so the points can then be read from it at frame 0.
    const points = frames(0, 23).flatMap((frame) => {
      const still = pictureAt(document, frame) as AnimationDocument;
      return still.layers.flatMap((layer) =>
        layer.shapes.flatMap((group) => drawnPoints(still, layer.ind, group, 0)),
      );
    });
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // A precision of 0 digits accepts a difference below 0.5, enough to absorb the sampling of the
    // curves.
    expect(Math.min(...xs)).toBeCloseTo(left, 0);
    expect(Math.max(...xs)).toBeCloseTo(1241.7, 0);
    expect(Math.min(...ys)).toBeCloseTo(261.4, 0);
    expect(Math.max(...ys)).toBeCloseTo(1417.5, 0);
  });
});

describe('the plug document: motion and lights', () => {
  it('moves the handle along its curve from rest into the inlet over frames 0 to 23', () => {
    expect(layerWithIndex(plug, 9).ks.p).toEqual({
      a: 1,
      k: [
        {
          i: { x: 0.435, y: 1 },
          o: { x: 0.57, y: 0 },
          t: 0,
          s: [540, 969, 0],
          to: [-83.333, -143.667, 0],
          ti: [-82.667, 20.667, 0],
        },
        { t: 23, s: [747, 772, 0] },
      ],
      ix: 2,
      l: 2,
    });
  });

  it.each([
    [9, '#2E3538', 0.187, 0.667, 1, '#984204'],
    [10, '#BFBFBF', 0.167, 0.833, 0.833, '#DA5F06'],
    [11, '#2E3538', 0.178, 0.667, 1, '#DA5F06'],
  ])(
    'holds group %i unlit (%s) until frame 30 and lights it over frames 30 to 40',
    (group, unlit, outY, inX, inY, lit) => {
      // A still colour has no key frame list, so the check both narrows the type and rejects a
      // light that does not change.
      const colour = light(plug, group);
      if (colour.a !== 1) throw new Error('expected key frames');
      expect(colour.k.map((keyframe) => keyframe.t)).toEqual([0, 30, 40]);
      expect(colour.k[0]).toMatchObject({ i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } });
      expect(colour.k[1]).toMatchObject({ i: { x: [inX], y: [inY] }, o: { x: [0.167], y: [outY] } });
      expect(Object.keys(colour.k[2])).toEqual(['t', 's']);
      expect(decodeColour(colour.k[0].s)).toBe(unlit);
      // Equal values at frames 0 and 30 are what keep the light off until the change starts.
      expect(colour.k[1].s).toEqual(colour.k[0].s);
      expect(colour.k[2].s).toEqual(encodeColour(lit as `#${string}`));
    },
  );

  it('shows one picture from frame 23 to 30 and another from 40 to the end, and jumps back at the loop', () => {
    // The handle stops at 23 and the lights start at 30, so nothing may change in between.
    for (const frame of frames(24, 30))
      expect(diffDocuments(pictureAt(plug, frame), pictureAt(plug, 23))).toEqual([]);
    for (const frame of frames(41, 55))
      expect(diffDocuments(pictureAt(plug, frame), pictureAt(plug, 40))).toEqual([]);
    // Frame 54 is the last one shown, since the document ends at 55. The loop is not seamless: the
    // seated, lit picture is followed by the handle at rest.
    expect(diffDocuments(pictureAt(plug, 0), pictureAt(plug, 54)).length).toBeGreaterThan(0);
  });

  it('is half-way between the grey and the accent on the outer ring at frame 35', () => {
    // This light changes linearly, so frame 35 is exactly half of the way from 30 to 40. For red,
    // about 0.749 and 0.855 give 0.802.
    const middle = valueAt(light(plug, 10), 35) as readonly number[];
    const grey = DESIGN_GREYS.ringKey;
    const accent = encodeColour('#DA5F06');
    middle.forEach((channel, index) => expect(channel).toBeCloseTo((grey[index] + accent[index]) / 2, 9));
  });
});

describe('the unplug document', () => {
  it('pulls the handle out along a path and timing of its own', () => {
    expect(layerWithIndex(unplug, 9).ks.p.k).toEqual([
      {
        i: { x: 0.461, y: 1 },
        o: { x: 0.859, y: 1 },
        t: 0,
        s: [747, 772, 0],
        to: [-113.775, -67.681, 0],
        ti: [38.063, -89.688, 0],
      },
      { t: 23, s: [540, 969, 0] },
    ]);
    // Ties path and timing together at the frame where the lights start to go out. By then the
    // handle has covered 138 of its 207 units in x but only 48 of 197 in y, because the path is
    // curved.
    const atNine = valueAt(layerWithIndex(unplug, 9).ks.p, 9) as number[];
    expect(Math.abs(atNine[0] - 609)).toBeLessThan(3);
    expect(Math.abs(atNine[1] - 820)).toBeLessThan(3);
  });

  it.each([
    [9, '#984204', -0.187, '#2E3538'],
    [10, '#DA5F06', -1.297, '#BFBFBF'],
    [11, '#DA5F06', -0.178, '#2E3538'],
  ])('turns group %i from %s to the grey over frames 9 to 19', (group, lit, outY, unlit) => {
    const colour = light(unplug, group);
    if (colour.a !== 1) throw new Error('expected key frames');
    // Two key frames are enough here. The out-handle is negative where the plug document's is
    // positive for the same ring, such as -0.187 against 0.187.
    expect(colour.k).toEqual([
      { i: { x: [0.667], y: [1] }, o: { x: [0.167], y: [outY] }, t: 9, s: encodeColour(lit as `#${string}`) },
      { t: 19, s: unlit === '#BFBFBF' ? DESIGN_GREYS.ringKey : DESIGN_GREYS.slateKey },
    ]);
    // Before its first key frame a track already shows that key's value, so the light is fully on
    // from frame 0 to 9.
    expect(valueAt(colour, 4)).toEqual(colour.k[0].s);
  });

  it("starts on the plug document's last picture and ends on its first", () => {
    // The diff must be empty down to single channels, so the two documents have to use the very
    // same key colours and handle positions.
    expect(diffDocuments(pictureAt(stelvadiUnplug, 0), pictureAt(stelvadiPlug, 54))).toEqual([]);
    for (const frame of frames(23, 54)) {
      expect(diffDocuments(pictureAt(stelvadiUnplug, frame), pictureAt(stelvadiPlug, 0))).toEqual([]);
    }
  });

  it('differs from its plug picture only where its row moves a part', () => {
    // The path leads to the y position of group 10, the outer ring, in the inlet layer. The handle
    // and all lights match.
    expect(diffDocuments(pictureAt(unplug, 0), pictureAt(plug, 40))).toEqual([
      'layers[6].shapes[9].it[2].p.k[1]',
    ]);
  });

  it('is not the plug document played backwards', () => {
    // Reversed playback would show plug frame 43 at unplug frame 12. At 43 the handle is seated
    // and lit, whereas at 12 it is already on its way out.
    expect(
      diffDocuments(pictureAt(stelvadiUnplug, 12), pictureAt(stelvadiPlug, 55 - 12)).length,
    ).toBeGreaterThan(0);
  });
});

describe('a built document', () => {
  it('is frozen to the leaves', () => {
    expect(Object.isFrozen(plug)).toBe(true);
    // Samples a nested colour track and a path item, since freezing only the top object would
    // leave these open to change.
    expect(Object.isFrozen(light(plug, 9))).toBe(true);
    expect(Object.isFrozen(layerWithIndex(plug, 9).shapes[0].it[0])).toBe(true);
  });
});
