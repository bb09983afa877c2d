/*
 * Tests the kit from which the animation documents are built, and the helpers that read them back.
 * Colours go from hex to stored fractions and back, and colourEaseY turns two stored colours into
 * the y of an out handle; the expected numbers are mostly literals, so a change in rounding shows
 * up here. The helpers that work out a property's value at a frame and list the differences of two
 * documents are checked too, since a test that measures through them depends on them.
 */
import { ellipsePath, gradientFill, gradientStroke, KAPPA, stroke } from './builders';
import { channelFraction, decodeColour, encodeColour } from './colour';
import { colourEaseY, listHandle, plainHandle, withNeighbouringValues } from './easing';
import { deepFreeze } from './freeze';
import { diffDocuments, easedProgress, valueAt } from './testing';

describe('colour encoding', () => {
  // The last row also shows that lower-case digits are accepted. In the second, 4 / 255 is
  // 0.0156862745098, which rounds to 0.015686274510 and so loses its final zero.
  it.each([
    ['#DA5F06', [0.854901960784, 0.372549019608, 0.023529411765, 1]],
    ['#984204', [0.596078431373, 0.258823529412, 0.01568627451, 1]],
    ['#A5E800', [0.647058823529, 0.909803921569, 0, 1]],
    ['#00ff33', [0, 1, 0.2, 1]],
  ])('writes %s as byte / 255 to 12 places', (hex, stored) => {
    expect(encodeColour(hex as `#${string}`)).toEqual(stored);
  });

  it('writes 0 and 255 as whole numbers and drops trailing zeros', () => {
    expect(Object.is(channelFraction(0), 0)).toBe(true);
    expect(Number.isInteger(channelFraction(255))).toBe(true);
    expect(String(channelFraction(128))).toBe('0.501960784314');
    expect(String(channelFraction(208))).toBe('0.81568627451');
  });

  it('refuses a colour that is not six hexadecimal digits', () => {
    // In turn: too few digits, letters outside a to f, no leading #, and an alpha pair too many.
    for (const bad of ['#FFF', '#GG0000', 'DA5F06', '#DA5F0600']) {
      expect(() => encodeColour(bad as `#${string}`)).toThrow(/six hexadecimal digits/);
    }
  });

  it('reads the single-precision greys back as the design colours', () => {
    // Rounding to whole bytes absorbs the excess: 0.207843152214 × 255 is about 53.000004, hence
    // 53 or 35 in hex. The fourth entry, the opacity, is left out of the result.
    expect(decodeColour([0.180392156863, 0.207843152214, 0.219607858097, 1])).toBe('#2E3538');
    expect(decodeColour([0.180392161012, 0.207843154669, 0.21960785985, 1])).toBe('#2E3538');
    expect(decodeColour([0.850980451995, 0.850980451995, 0.850980451995, 1])).toBe('#D9D9D9');
  });
});

describe('the easing rule of a colour change', () => {
  // The greys as the documents store them in key frames.
  const slate = [0.180392161012, 0.207843154669, 0.21960785985, 1] as const;
  const ring = [0.749019622803, 0.749019622803, 0.749019622803, 1] as const;
  const hex = (value: string) => encodeColour(value as `#${string}`);

  // For #00EF00 the bytes change by -46, 186 and -56, a length of about 199.6; divided by 6 × -46
  // that is -0.723. The smaller the red part, the larger the result: #2DBDB6 moves red by one byte
  // and reaches -30.9.
  it.each([
    ['#00EF00', -0.723],
    ['#698D20', 0.307],
    ['#2F6B26', 9.488],
    ['#2DBDB6', -30.9],
  ])('from the slate grey to %s gives %s', (to, y) => {
    expect(colourEaseY(slate, hex(to))).toBe(y);
  });

  it.each([
    ['#EC6B38', -0.612],
    ['#C5271B', -6.214],
    // Only the stored grey, a hair off 191/255, tips this one over the half.
    ['#C3E23B', -5.693],
  ])('from %s to the ring grey gives %s', (from, y) => {
    expect(colourEaseY(hex(from), ring)).toBe(y);
  });

  // Math.round takes halves upwards, 2.5 to 3 but -2.5 to -2, so rounding the signed value could
  // part a change from its reverse.
  it('gives a change and its reverse opposite values', () => {
    expect(colourEaseY(hex('#A84C28'), slate)).toBe(-0.171);
    expect(colourEaseY(slate, hex('#A84C28'))).toBe(0.171);
    expect(colourEaseY(hex('#984204'), slate)).toBe(-0.187);
  });

  it('gives no value where the red of the change stays on one byte, instead of dividing by zero', () => {
    // Both reds are byte 46, yet the stored fractions differ by about 4e-9. The rule has to
    // compare bytes, because an exact comparison would let this pair through to a division by
    // almost nothing.
    expect(colourEaseY(slate, hex('#2E8FFF'))).toBeUndefined();
    expect(colourEaseY(ring, hex('#BFCD2E'))).toBeUndefined();
  });

  it('lets such a change take the neighbouring defined value, and run evenly when none is defined', () => {
    expect(withNeighbouringValues([-0.608, undefined])).toEqual([-0.608, -0.608]);
    expect(withNeighbouringValues([undefined, 0.3])).toEqual([0.3, 0.3]);
    // The gap has a value on both sides and takes the later one, -0.25.
    expect(withNeighbouringValues([-0.2, undefined, -0.25])).toEqual([-0.2, -0.25, -0.25]);
    expect(withNeighbouringValues([undefined, undefined])).toEqual([0.167, 0.167]);
  });
});

describe('freezing', () => {
  it('freezes every level, so a shared document cannot be changed by one of its players', () => {
    const document = deepFreeze({ layers: [{ ks: { p: { k: [1, 2, 0] } } }] });
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(document.layers[0].ks.p.k, 0, 5)).toBe(false);
    expect(Reflect.set(document.layers[0], 'ind', 3)).toBe(false);
    expect(document.layers[0].ks.p.k).toEqual([1, 2, 0]);
    expect(Object.isFrozen(document.layers)).toBe(true);
  });
});

describe('a property at a frame', () => {
  const grey = [0.749019622803, 0.749019622803, 0.749019622803, 1];
  const lit = [0.854901960784, 0.372549019608, 0.023529411765, 1];
  const light = {
    a: 1 as const,
    k: [
      { i: listHandle(0.833, 0.833), o: listHandle(0.167, 0.167), t: 0, s: grey },
      { i: listHandle(0.833, 0.833), o: listHandle(0.167, 0.167), t: 30, s: grey },
      { t: 40, s: lit },
    ],
  };

  it('holds the first value before the first key frame and the last after the last', () => {
    expect(valueAt(light, -3)).toEqual(grey);
    // Frame 29.99 is inside the change from frame 0 to 30, which runs from grey to the same grey,
    // so any share of it leaves the value as it was.
    expect(valueAt(light, 29.99)).toEqual(grey);
    expect(valueAt(light, 40)).toBe(lit);
    expect(valueAt(light, 54)).toBe(lit);
  });

  it('is half-way at the middle of an even change', () => {
    // Frame 35 is half of the way from 30 to 40. These handles have equal x and y, so the share of
    // the change equals the share of the time.
    const middle = valueAt(light, 35) as number[];
    middle.forEach((channel, index) => expect(channel).toBeCloseTo((grey[index] + lit[index]) / 2, 9));
  });

  it('follows handles outside 0 to 1 past the ends of the change', () => {
    const out = listHandle(0.167, -6.214);
    const into = listHandle(0.667, 1);
    // Only the y of a handle may leave 0 to 1 here. The x values stay inside, so time still runs
    // forward and the bisection in easedProgress finds one point for each time share.
    const lowest = Math.min(
      ...Array.from({ length: 101 }, (_, step) => easedProgress(out, into, step / 100)),
    );
    expect(lowest).toBeCloseTo(-2.52, 1);
    expect(easedProgress(out, into, 1)).toBeCloseTo(1, 9);
  });

  it('moves a position along its curve by the share of its length', () => {
    // The tangents are offsets from the two end points: the inner control points are [456.667,
    // 825.333] and [664.333, 792.667].
    const motion = {
      a: 1 as const,
      k: [
        {
          i: plainHandle(0.435, 1),
          o: plainHandle(0.57, 0),
          t: 0,
          s: [540, 969, 0],
          to: [-83.333, -143.667, 0],
          ti: [-82.667, 20.667, 0],
        },
        { t: 23, s: [747, 772, 0] },
      ],
    };
    const xs = Array.from({ length: 231 }, (_, step) => (valueAt(motion, step / 10) as number[])[0]);
    // The first control point lies left of the start, so the path swings back from x 540 to about
    // 520.6 before it heads for 747. A straight line would never go below 540.
    expect(Math.min(...xs)).toBeCloseTo(520.6, 0);
    expect(valueAt(motion, 23)).toEqual([747, 772, 0]);
    const halfway = valueAt(motion, 11.5) as number[];
    expect(halfway[1]).toBeLessThan(900);
  });
});

describe('ellipse paths', () => {
  it('put four vertices at the ends of the axes with tangents of κ times the half-axis', () => {
    const oval = ellipsePath(29, 34);
    expect(oval.v).toEqual([
      [0, -17],
      [14.5, 0],
      [0, 17],
      [-14.5, 0],
    ]);
    // κ is about 0.5523, which gives 8.008 for the half-width 14.5 and 9.389 for the half-height
    // 17.
    expect(oval.o[0]).toEqual([Math.round(KAPPA * 14.5 * 1000) / 1000, 0]);
    expect(oval.i[1]).toEqual([0, -Math.round(KAPPA * 17 * 1000) / 1000]);
    expect(oval.c).toBe(true);
  });
});

describe('document differences', () => {
  it('names each leaf that differs, and nothing for equal documents', () => {
    const left = { nm: 'a', layers: [{ ind: 1, ks: { p: { k: [1, 2] } } }] };
    expect(diffDocuments(left, structuredClone(left))).toEqual([]);
    // Arrays are compared up to the longer length. The extra layer has nothing to be compared
    // with, so it is named once as a whole and not by its leaves.
    expect(
      diffDocuments(left, { nm: 'a', layers: [{ ind: 1, ks: { p: { k: [1, 3] } } }, { ind: 2 }] }),
    ).toEqual(['layers[0].ks.p.k[1]', 'layers[1]']);
    expect(diffDocuments({ a: 1 }, { a: 1, b: 2 })).toEqual(['b']);
  });
});

describe('gradient paints', () => {
  const gradient = {
    stops: [
      { offset: 0, colour: [1, 0, 0] as const },
      { offset: 0.4, colour: [0, 1, 0] as const },
      { offset: 1, colour: [0, 0, 1] as const },
    ],
    start: [0, 0] as const,
    end: [100, 0] as const,
  };

  // Three stops of four numbers make one flat list of twelve, and p tells a reader how many stops
  // it holds; the second stop is 0.4, 0, 1, 0.
  it('write the stops as offset, red, green and blue in turn, linear from start to end', () => {
    expect(gradientFill(gradient)).toMatchObject({
      ty: 'gf',
      t: 1,
      r: 1,
      o: { a: 0, k: 100 },
      g: { p: 3, k: { a: 0, k: [0, 1, 0, 0, 0.4, 0, 1, 0, 1, 0, 0, 1] } },
      s: { a: 0, k: [0, 0] },
      e: { a: 0, k: [100, 0] },
    });
  });

  it('stroke with the width, cap, join and miter limit of a flat stroke, the limit also animatable', () => {
    const flat = stroke({ colour: [0, 0, 0, 1], width: 14.273, cap: 'round', miterLimit: 10 });
    const graded = gradientStroke({ gradient, width: 14.273, cap: 'round', miterLimit: 10 });
    // The flat stroke is mitred only because it gets a miter limit; without one its lj would be 2
    // and differ from the gradient stroke's fixed 1.
    expect(graded).toMatchObject({ ty: 'gs', w: { k: flat.w.k }, lc: flat.lc, lj: flat.lj, ml: flat.ml });
    expect(graded.ml2).toMatchObject({ a: 0, k: 10 });
    expect(graded).not.toHaveProperty('c');
  });
});
