/*
 * Pins the two plug documents down to their stored numbers, then checks how the wiring hands them
 * to editions. The first group reads two documents built once at load; they are deep-frozen, so
 * the cases can share them without one changing another's data. The second group goes through the
 * edition selection and the per-edition cache instead, comparing documents by identity and by
 * text, and ends by matching the pictures the documents name against the files provided for each
 * image folder.
 */
import { selectEdition } from '../../selection';
import { decodeColour } from '../kit/colour';
import { plugPicturesDocument } from './plugPictures';
import { animationPictureFiles, pictureAnimationsFor } from './wiring';

type Json = Record<string, unknown>;
/**
 * `k` stays unknown because it holds either a plain value or a list of key frames, depending on
 * whether the property is animated.
 */
type Layer = Json & { ks: Record<string, Json & { k: unknown }>; shapes?: Json[] };
/**
 * The cast only loosens the literal types so nested fields can be reached. Calling the builder
 * directly bypasses the cache in the wiring.
 */
const documentOf = (role: 'plug' | 'unplug') =>
  plugPicturesDocument(role) as unknown as Json & { layers: Layer[]; assets: Json[] };
const plug = documentOf('plug');
const unplug = documentOf('unplug');

describe('the plug and unplug picture documents', () => {
  it.each([
    ['plug', plug, 'car-plug-cable.png', 'car-plug-input.png'],
    ['unplug', unplug, 'car-unplug-cable.png', 'car-unplug-input.png'],
  ] as const)(
    '%s: one second at 30 frames a second on a 1500 canvas, two full-canvas pictures',
    (_role, document, cable, inlet) => {
      // Both roles carry the name 'plug', so `nm` cannot tell the two documents apart.
      expect(document).toMatchObject({
        v: '5.7.4',
        fr: 30,
        ip: 0,
        op: 30,
        w: 1500,
        h: 1500,
        nm: 'plug',
        ddd: 0,
        markers: [],
      });
      expect(document.assets).toEqual([
        { id: 'image_0', w: 1500, h: 1500, u: 'images/', p: cable, e: 0 },
        { id: 'image_1', w: 1500, h: 1500, u: 'images/', p: inlet, e: 0 },
      ]);
      // Type 2 is a picture layer and type 4 a shape layer, which has no `refId` or `cl`. Earlier
      // layers are drawn on top, so the order puts the cable over the circle and the circle over
      // the inlet.
      expect(document.layers.map(({ ind, ty, refId, cl }) => [ind, ty, refId, cl])).toEqual([
        [1, 2, 'image_0', 'psd'],
        [2, 4, undefined, undefined],
        [3, 2, 'image_1', 'psd'],
      ]);
      expect(document.layers[1].nm).toBe('Camada de forma 1');
      // `transform` adds the third number to a two-number position or anchor. With both at the
      // canvas centre, a 1500 by 1500 picture covers the canvas exactly.
      expect(document.layers[2].ks.p.k).toEqual([750, 750, 0]);
      expect(document.layers[0].ks.a.k).toEqual([750, 750, 0]);
      expect(document.layers[1].ks.p.k).toEqual([942, 562, 0]);
    },
  );

  it.each([
    [
      'plug',
      plug,
      [
        [0, 33, 0],
        [16, 40, 16],
        [0, 900, 0],
      ],
      '#427314',
      [0.258823543787, 0.450980395079, 0.078431375325, 1],
    ],
    [
      'unplug',
      unplug,
      [
        [0, 33, 0],
        [0, 24, 0],
        [0, 52, 0],
      ],
      '#D62246',
      [0.839215695858, 0.133333340287, 0.274509817362, 1],
    ],
  ] as const)(
    '%s: layer times and the circle of 100 pixels in its fixed colour',
    (_role, document, times, hex, stored) => {
      // Out points may lie past the document's end at frame 30. The plug circle's in point, 16, is
      // also the time of its first opacity and scale key frames.
      expect(document.layers.map(({ ip, op, st }) => [ip, op, st])).toEqual(times);
      const [ellipse, fill] = document.layers[1].shapes as [Json, Json & { c: { k: number[] } }];
      expect(ellipse).toMatchObject({
        ty: 'el',
        s: { a: 0, k: [100, 100], ix: 2 },
        p: { a: 0, k: [0, 0], ix: 3 },
        d: 2,
        hd: false,
      });
      expect(fill).toMatchObject({ ty: 'fl', o: { a: 0, k: 100, ix: 5 }, r: 1, bm: 0, hd: false });
      // The fractions must go through single precision: 0x42 is 66, and 66 / 255 is stored as
      // 0.258823543787, where double precision would give 0.258823529412 and fail this exact
      // comparison.
      expect(fill.c).toEqual({ a: 0, k: stored, ix: 4 });
      expect(decodeColour(fill.c.k)).toBe(hex);
    },
  );

  it('moves the plug cable into the inlet in frames 0 to 17, every key frame holding its value', () => {
    expect(plug.layers[0].ks.p.k).toEqual([
      {
        i: { x: 0.667, y: 1 },
        o: { x: 0.333, y: 0 },
        t: 0,
        s: [646, 838, 0],
        to: [8.417, -10, 0],
        ti: [-28.5, 16.833, 0],
      },
      {
        i: { x: 0.667, y: 1 },
        o: { x: 0.333, y: 0 },
        t: 12,
        s: [696.5, 778, 0],
        to: [21.699, -12.816, 0],
        ti: [-11.583, 5.333, 0],
      },
      { t: 17, s: [766, 746, 0] },
    ]);
    // The fade starts one frame before the cable comes to rest at 17. Over the same frames the
    // scale takes the 100 pixel circle from 268 to 684 pixels.
    expect(plug.layers[1].ks.o.k).toEqual([
      { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] }, t: 16, s: [100] },
      { t: 30, s: [0] },
    ]);
    expect(plug.layers[1].ks.s.k).toEqual([
      {
        i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
        o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
        t: 16,
        s: [268, 268, 100],
      },
      { t: 30, s: [684, 684, 100] },
    ]);
  });

  it('pulls the unplug cable out along its own path, its last key frames holding their time alone', () => {
    // Each end value must equal the next start value, or the cable would jump: [726, 758, 0]
    // closes the first move and opens the second. The path begins at [766, 746, 0], where the plug
    // document leaves the cable.
    const [first, second, last] = unplug.layers[0].ks.p.k as Json[];
    expect(first).toEqual({
      i: { x: 0.833, y: 1 },
      o: { x: 0.333, y: 0 },
      t: 9,
      s: [766, 746, 0],
      e: [726, 758, 0],
      to: [-6.667, 2, 0],
      ti: [16, -8, 0],
    });
    expect(second).toEqual({
      i: { x: 0.833, y: 1 },
      o: { x: 0.333, y: 0 },
      t: 11,
      s: [726, 758, 0],
      e: [670, 794, 0],
      to: [-16, 8, 0],
      ti: [9.333, -6, 0],
    });
    expect(last).toEqual({ t: 24 });
    // The circle fades in over nine frames and out within one, reaching zero at frame 10, just as
    // its shrinking from 716 to 268 percent ends.
    expect(unplug.layers[1].ks.o.k).toEqual([
      { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] }, t: 0, s: [0], e: [100] },
      { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] }, t: 9, s: [100], e: [0] },
      { t: 10 },
    ]);
    expect(unplug.layers[1].ks.s.k).toEqual([
      {
        i: { x: [0.833, 0.833, 0.833], y: [1, 1, 1] },
        o: { x: [0.167, 0.167, 0.167], y: [0, 0, 0] },
        t: 0,
        s: [716, 716, 100],
        e: [268, 268, 100],
      },
      { t: 10 },
    ]);
  });
});

describe('the picture designs in the editions', () => {
  it.each(['Galvisse', 'Hovandel'] as const)('%s plays its own three documents, frozen', (name) => {
    const { ANIMATIONS } = selectEdition(name, 'PROD');
    expect(Object.keys(ANIMATIONS)).toEqual(['CAR_PLUG', 'CAR_UNPLUG', 'CAR_CHARGING']);
    expect(ANIMATIONS).toEqual(pictureAnimationsFor(name));
    // Equality alone would also accept a rebuilt copy; identity shows that the edition holds the
    // cached document.
    expect(ANIMATIONS.CAR_PLUG).toBe(pictureAnimationsFor(name).CAR_PLUG);
    expect(ANIMATIONS.CAR_CHARGING.nm).toBe('carro');
    expect(ANIMATIONS.CAR_PLUG.nm).toBe('plug');
    for (const document of Object.values(ANIMATIONS)) expect(Object.isFrozen(document)).toBe(true);
  });

  it('gives Hovandel copies of Galvisse’s plug and unplug documents: the same text, not the same objects', () => {
    const galvisse = pictureAnimationsFor('Galvisse');
    const hovandel = pictureAnimationsFor('Hovandel');
    // Comparing the JSON text also fixes the order of keys, which `toEqual` ignores.
    expect(JSON.stringify(hovandel.CAR_PLUG)).toBe(JSON.stringify(galvisse.CAR_PLUG));
    expect(JSON.stringify(hovandel.CAR_UNPLUG)).toBe(JSON.stringify(galvisse.CAR_UNPLUG));
    expect(hovandel.CAR_PLUG).not.toBe(galvisse.CAR_PLUG);
    expect(JSON.stringify(hovandel.CAR_CHARGING)).not.toBe(JSON.stringify(galvisse.CAR_CHARGING));
    expect(JSON.stringify(galvisse.CAR_UNPLUG)).not.toBe(JSON.stringify(galvisse.CAR_PLUG));
  });

  it('names for each edition every picture its documents name, in the folders its screens give the player', () => {
    const files = animationPictureFiles('Galvisse', '#00AFEF');
    const documents = pictureAnimationsFor('Galvisse');
    // Reduces each asset to file name, width and height, the same triple `inFolder` makes from a
    // picture, so a picture whose size differs from its asset fails too.
    const named = (document: { assets: readonly { p: string; w: number; h: number }[] }) =>
      document.assets.map(({ p, w, h }) => [p, w, h]);
    const inFolder = (folder: string) =>
      files
        .filter((item) => item.folder === folder)
        .map(({ file, picture }) => [file, picture.width, picture.height]);
    const charging = inFolder('lottie/car-charging-images');
    for (const document of [documents.CAR_CHARGING, documents.CAR_PLUG, documents.CAR_UNPLUG]) {
      // Containment suffices here because this one folder serves three documents, so no single
      // document accounts for its whole contents.
      for (const asset of named(document)) expect(charging).toContainEqual(asset);
    }
    // The plug folder must match exactly, with no unplug files. Sorting compares the triples as
    // joined text, so the file names decide the order.
    expect(inFolder('lottie/car-plug-images').sort()).toEqual(named(documents.CAR_PLUG).sort());
    // An edition without a car scene entry takes the early return and gets an empty list, not an
    // error.
    expect(animationPictureFiles('Quillmar', '#00C1FD')).toEqual([]);
  });
});
