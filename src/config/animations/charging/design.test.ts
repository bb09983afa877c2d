/*
 * Builds charging documents through `chargingDocument` and checks their structure, colours, motion
 * and logo variants against the values the design states. Most checks share one frozen logo-free
 * document, while `withLogo` makes the logo variants. Layers are looked up by their `ind` number
 * through `shapesOf` and `chargingLayer`, and items inside a group by fixed position. For the
 * motion checks, `motion` samples the animated properties at a frame and the tests compare the
 * numbers it returns with tables or with neighbouring frames.
 */
import { encodeColour } from '../kit/colour';
import { valueAt } from '../kit/testing';
import type {
  GroupTransform,
  ImageLayer,
  PathItem,
  ScalarProperty,
  ShapeGroup,
  StrokeItem,
  TrimmedGroup,
} from '../kit/types';
import { CHARGING_DESIGN, chargingDocument, FIXED_COLOURS } from './design';
import type { ChargingDocument, ChargingLogo, ChargingOptions } from './design';
import { chargingLayer, placesOf, shapesOf } from './testing';

/**
 * Giving all four colour places the same accent lets the place count below search for a single
 * encoded value.
 */
const ACCENT = '#001C66' as const;
const plainOptions: ChargingOptions = {
  colours: { energy: ACCENT, pulse: ACCENT, plug: ACCENT, scene: ACCENT },
};
/**
 * The overrides are spread last, so a test names just the logo fields it changes and keeps 361 by
 * 100 pixels at 57 per cent for the rest.
 */
const withLogo = (logo: Partial<ChargingLogo> = {}) =>
  chargingDocument({ ...plainOptions, logo: { width: 361, height: 100, scale: [57, 57], ...logo } });
const plain = chargingDocument(plainOptions);

/**
 * Relies on the item order outline, paint, transform. A trimmed group has a fourth item, which is
 * why the pulse's opacity is read from its layer instead.
 */
const opacity = (group: ShapeGroup) => group.it[2].o;
/**
 * `valueAt` may answer with an array or a bare number; a scalar track's value is then the array's
 * first entry.
 */
const at = (property: ScalarProperty, frame: number) => {
  const value = valueAt(property, frame);
  return Array.isArray(value) ? (value[0] as number) : (value as number);
};

/**
 * Looks layers up by number, so it suits documents where the dots are 1, the pulse 2 and the glow
 * 12. A logo on top shifts these numbers.
 */
function motion(document: ChargingDocument, frame: number) {
  const dots = shapesOf(document, 1) as readonly ShapeGroup[];
  const pulseLayer = chargingLayer(document, 2);
  const [pulse] = shapesOf(document, 2) as readonly TrimmedGroup[];
  const glow = shapesOf(document, 12) as readonly ShapeGroup[];
  return {
    dots: dots.map((dot) => at(opacity(dot), frame)),
    pulse: at(pulseLayer.ks.o, frame),
    trim: [at(pulse.it[1].s, frame), at(pulse.it[1].e, frame)],
    glow: glow.map((ring) => at(opacity(ring), frame)),
  };
}

describe('the charging document', () => {
  it('has the design header, every layer present past the end of the cycle', () => {
    expect(plain).toMatchObject({
      v: '5.9.0',
      fr: 25,
      ip: 0,
      op: 50,
      w: 3840,
      h: 2160,
      nm: 'Animação charging - nova',
      ddd: 0,
      assets: [],
      markers: [],
    });
    // Layers end at 307 although the cycle ends at 50, so none drops out before the wrap. Without
    // a parent, a layer's position is directly a canvas position.
    for (const layer of plain.layers) {
      expect(layer).toMatchObject({ ip: 0, op: 307, st: 0, sr: 1, bm: 0, ao: 0, ddd: 0, ty: 4 });
      expect(layer).not.toHaveProperty('parent');
      expect(layer.ks.s.k).toEqual([90, 90, 100]);
      expect(layer.ks.r.k).toBe(0);
    }
  });

  it('numbers its eleven layers 1, 2, 3 and 5 to 12, leaving the logo slot free', () => {
    expect(plain.layers.map((layer) => layer.ind)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('draws every outline as a path, fills by the non-zero rule, and the car and station in 53 groups', () => {
    // An image layer has no `shapes`, so the check both narrows the type and skips such a layer.
    const items = plain.layers.flatMap((layer) =>
      'shapes' in layer ? layer.shapes.flatMap((group) => [...group.it]) : [],
    );
    expect(items.some((item) => item.ty === 'el')).toBe(false);
    for (const item of items) if (item.ty === 'fl') expect(item).toMatchObject({ r: 1, o: { k: 100 } });
    const body = shapesOf(plain, 11);
    expect(body).toHaveLength(53);
    // The one merge item belongs to the window frame, and the two stroked groups are the car's
    // door seams.
    expect(body.filter((group) => group.it.some((item) => item.ty === 'mm'))).toHaveLength(1);
    const seams = body.filter((group) => group.it.some((item) => item.ty === 'st'));
    expect(seams.map((group) => group.it[1])).toEqual([
      expect.objectContaining({ lc: 1, lj: 2 }),
      expect.objectContaining({ lc: 1, lj: 2 }),
    ]);
  });

  it('lays the pulse on the cable: the same path, width, caps and joins', () => {
    const [cable] = shapesOf(plain, 3) as readonly (ShapeGroup & {
      it: readonly [PathItem, StrokeItem, GroupTransform];
    })[];
    const [pulse] = shapesOf(plain, 2) as readonly TrimmedGroup[];
    expect(pulse.it[0].ks.k).toEqual(cable.it[0].ks.k);
    expect(cable.it[0].ks.k.c).toBe(false);
    expect(cable.it[0].ks.k.v).toHaveLength(3);
    // The colour is taken out first because it is the one stroke setting in which pulse and cable
    // may differ; what remains must match exactly.
    const { c: cableColour, ...cableStroke } = cable.it[1];
    const { c: pulseColour, ...pulseStroke } = pulse.it[2] as StrokeItem;
    expect(pulseStroke).toEqual(cableStroke);
    expect(pulseStroke).toMatchObject({ w: { k: 14.273 }, lc: 2, lj: 1, ml: 10 });
    expect(cableColour.k).toEqual(FIXED_COLOURS.cable);
    expect(pulseColour.k).toEqual(encodeColour(ACCENT));
    expect(pulse.it[1]).toMatchObject({ m: 1, o: { k: 0 } });
  });

  it('paints the accent in exactly its 15 places, all with the same four numbers', () => {
    // The 15 are four dots, one pulse, three plug places (both plug bodies and the connector) and
    // seven scene places (socket rim, bolt, two headlights, three glow rings).
    const places = placesOf(plain, encodeColour(ACCENT));
    expect(places).toHaveLength(15);
    const byLayer = places.reduce<Record<string, number>>((counts, place) => {
      // A place is a path that starts with the layer's array position. That differs from `ind`
      // after the gap at 4: `layers[3]` is the layer numbered 5.
      const layer = /^layers\[(\d+)\]/.exec(place)![1];
      const ind = String(plain.layers[Number(layer)].ind);
      return { ...counts, [ind]: (counts[ind] ?? 0) + 1 };
    }, {});
    expect(byLayer).toEqual({ 1: 4, 2: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1, 10: 2, 12: 3 });
  });

  it('is frozen', () => {
    expect(Object.isFrozen(plain.layers[0].ks.p)).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict code
    // would throw.
    expect(Reflect.set(plain.layers, 0, null)).toBe(false);
  });
});

describe('the motion of one cycle', () => {
  // Values the design states, in per cent; null where a frame says nothing of that element.
  const _ = null;
  it.each([
    // frame, dots (bottom first), pulse layer opacity, trim start and end, glow (innermost first)
    [0, [0, 0, 0, 0], 0, [0, 0], [0, 0, 0]],
    [3, [0, 0, 0, 0], 100, [6.7, 0.8], [0, 0, 0]],
    [13, [100, 0, 0, 0], 100, [76, 62], [0, 0, 0]],
    [17, [100, 12, 0, 0], 100, [_, _], [_, 0, 0]],
    [21, [100, 63.7, 0, 0], 0, [100, 100], [_, 0, 0]],
    [24, [_, _, 0, 0], 0, [100, 100], [10, 0, 0]],
    [26, [100, 100, 0, 0], 0, [100, 100], [_, _, 0]],
    [29, [_, _, 0, 0], 0, [100, 100], [20, 10, 0]],
    [34, [100, 100, _, 0], 0, [100, 100], [20, 20, 10]],
    [38, [100, 100, 100, 0], 0, [100, 100], [20, 20, _]],
    [39, [100, 100, 100, 0], 0, [100, 100], [20, 20, 20]],
    [47, [100, 100, 100, _], 0, [100, 100], [0, 0, 0]],
    [49, [100, 100, 100, 97], 0, [100, 100], [0, 0, 0]],
  ] as const)('at frame %s', (frame, dots, pulse, trim, glow) => {
    const seen = motion(plain, frame);
    // Allows a difference of less than one percentage point, since the stated values are rounded,
    // and skips the null entries.
    const near = (value: number, expected: number | null) => {
      if (expected !== null) expect(Math.abs(value - expected)).toBeLessThan(1);
    };
    seen.dots.forEach((value, index) => near(value, dots[index]));
    near(seen.pulse, pulse);
    seen.trim.forEach((value, index) => near(value, trim[index]));
    seen.glow.forEach((value, index) => near(value, glow[index]));
  });

  it('runs a stretch of about 15.7 % of the cable at its longest, half-way', () => {
    // Samples frames 0 to 21 in tenths, which is 211 points and covers both trim tracks. The trim
    // start runs ahead of the trim end, so the length is start minus end: at frame 13 about 76 -
    // 62 = 14.
    const lengths = Array.from({ length: 211 }, (_, step) => {
      const [start, end] = motion(plain, step / 10).trim;
      return { frame: step / 10, length: start - end };
    });
    const longest = lengths.reduce((best, sample) => (sample.length > best.length ? sample : best));
    // With zero digits, `toBeCloseTo` accepts anything less than 0.5 away from 15.7.
    expect(longest.length).toBeCloseTo(15.7, 0);
    expect(longest.frame).toBeGreaterThanOrEqual(10);
    expect(longest.frame).toBeLessThanOrEqual(11);
  });

  it('lets no dot fade out within the cycle and darkens all four only at the wrap', () => {
    // Compares half-frame neighbours up to 49.5 against 50, with a tiny allowance for rounding. As
    // no dot falls in that range and all are 0 at frame 0, the darkening can happen only when the
    // cycle restarts.
    for (let frame = 0; frame < 50; frame += 0.5) {
      const [now, next] = [motion(plain, frame).dots, motion(plain, frame + 0.5).dots];
      now.forEach((value, index) => expect(next[index]).toBeGreaterThanOrEqual(value - 1e-9));
    }
    expect(motion(plain, 0).dots).toEqual([0, 0, 0, 0]);
  });
});

describe('the logo variant', () => {
  it('adds one picture kept outside the document and an image layer with index 4, fourth in the stack', () => {
    const document = withLogo();
    expect(document.assets).toEqual([{ id: 'image_0', w: 361, h: 100, u: 'images/', p: 'img_0.png', e: 0 }]);
    expect(document.layers.map((layer) => layer.ind)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const logo = document.layers[3] as ImageLayer;
    expect(logo).toMatchObject({ ty: 2, refId: 'image_0', cl: 'ai', ip: 0, op: 307, sr: 1, st: 0, bm: 0 });
    expect(logo.ks).toMatchObject({
      o: { a: 0, k: 100 },
      p: { k: [3240.7, 583.3, 0] },
      a: { k: [180.5, 50, 0] },
      s: { k: [57, 57, 100] },
    });
    // 361 pixels at 57 per cent give 205.77 canvas units, and 100 pixels give 57.
    const drawn = [(361 * 57) / 100, (100 * 57) / 100];
    expect(drawn[0]).toBeCloseTo(205.8, 1);
    expect(drawn[1]).toBeCloseTo(57, 5);
  });

  it('on top, numbers the layers in stack order or with 5 left out', () => {
    const stack = withLogo({ place: 'top', numbering: 'stack' });
    expect(stack.layers.map((layer) => layer.ind)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(stack.layers[0].ty).toBe(2);
    const skipping = withLogo({ place: 'top', numbering: 'skipFive' });
    // The logo takes 1, the dots, pulse and cable take 2 to 4, and the former 5 to 12 become 6 to
    // 13.
    expect(skipping.layers.map((layer) => layer.ind)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13]);
    // The dots, now layer 2, still move as the design's dots do.
    const dots = (skipping.layers[1] as { shapes: readonly ShapeGroup[] }).shapes;
    // The first dot's fade ends at frame 13, so it must be full there whatever number its layer
    // carries.
    expect(at(opacity(dots[0]), 13)).toBeCloseTo(100, 5);
  });

  it('keeps the class, position and unequal scale a row gives', () => {
    // The class name also forms the layer's name, and the two scale axes are passed on separately,
    // so an unequal pair must come through unchanged.
    const document = withLogo({ className: 'png', position: [3248.7, 583.3], scale: [23, 50] });
    expect(document.layers[3]).toMatchObject({
      cl: 'png',
      nm: 'logo.png',
      ks: { p: { k: [3248.7, 583.3, 0] }, s: { k: [23, 50, 100] } },
    });
  });

  it('differs from the plain member only by the asset and the logo layer', () => {
    const document = withLogo();
    const { assets, layers, ...header } = document;
    const { assets: plainAssets, layers: plainLayers, ...plainHeader } = plain;
    expect(header).toEqual(plainHeader);
    expect(plainAssets).toEqual([]);
    expect(assets).toHaveLength(1);
    // Removing the layer numbered 4 must leave the plain list, numbers included, because a logo in
    // fourth place fills the free slot and renumbers nothing.
    expect(layers.filter((layer) => layer.ind !== 4)).toEqual(plainLayers);
    expect(CHARGING_DESIGN.logoPosition).toEqual([3240.7, 583.3]);
  });
});
