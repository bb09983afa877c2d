/*
 * Pins the car scene document to expected values written out by hand, so that a changed number,
 * name or order fails a test. The first group reads one shared Galvisse document through small
 * lookup helpers, going from header and pictures to times, layers, ripples, mask and the cable's
 * effects. The second builds members afresh to check their colours, and shows that Hovandel
 * differs from Galvisse in three of them alone.
 */
import { decodeColour } from '../kit/colour';
import { CAR_SCENE_FRAMES, CAR_SCENE_MEMBERS, CABLE_COURSE, carSceneDocument } from './carScene';
import { storedChannel } from './stored';

type Json = Record<string, unknown>;
/**
 * Built once and shared by the tests. The cast through unknown swaps the precise document type for
 * a loose one, so that optional fields can be read without narrowing.
 */
const galvisse = carSceneDocument(CAR_SCENE_MEMBERS.Galvisse) as unknown as Json & {
  layers: (Json & { ks: Json; ef?: (Json & { ef: Json[] })[]; masksProperties?: Json[] })[];
  assets: Json[];
};
const layer = (ind: number) => galvisse.layers.find((item) => item.ind === ind)!;
const value = (property: unknown) => (property as { k: unknown }).k;
const effect = (nm: string) => layer(9).ef!.find((item) => item.nm === nm)!;
/**
 * Searches by ix rather than by list position; a wrong name or number fails as soon as the
 * undefined result is read.
 */
const parameter = (effectName: string, ix: number) => effect(effectName).ef.find((item) => item.ix === ix)!;
const parameterValue = (effectName: string, ix: number) => value(parameter(effectName, ix).v);

describe('the car scene document', () => {
  it('has the stored header: 48 frames at the exported 23.976 frames a second, 2000 square, seven pictures', () => {
    expect(galvisse).toMatchObject({
      v: '5.9.0',
      fr: 23.9759979248047,
      ip: 0,
      op: 47.9999958454548,
      w: 2000,
      h: 2000,
      nm: 'carro',
      ddd: 0,
      markers: [],
    });
    // Rate and frame count are scaled by the same ratio, which cancels out: 47.9999958 /
    // 23.9759979 is 48 / 23.976, or 2.002 seconds.
    expect((galvisse.op as number) / (galvisse.fr as number)).toBeCloseTo(2.002, 3);
    // Ten layers share these seven pictures, as the four ripple layers use image_4. The index
    // supplies both id and file name, so the order of the sizes matters.
    expect(galvisse.assets).toEqual(
      [
        [63, 86],
        [63, 86],
        [63, 86],
        [63, 86],
        [281, 282],
        [401, 435],
        [1852, 905],
      ].map(([w, h], index) => ({ id: `image_${index}`, w, h, u: 'images/', p: `img_${index}.png`, e: 0 })),
    );
  });

  it('stores every time that is not whole as the whole frame times the rate ratio', () => {
    // Object keys come back as strings, hence Number. The factor is the stored rate over 23.976;
    // precision 11 allows a difference below 5e-12.
    for (const [frame, stored] of Object.entries(CAR_SCENE_FRAMES)) {
      expect(stored).toBeCloseTo(Number(frame) * 0.9999999134469763, 11);
    }
  });

  // Columns follow the callback's parameters. A null scale marks the ripple layers, whose scale
  // and opacity are animated and checked in the next test; an undefined class means that the layer
  // carries no cl. Layer 3 is the one row whose in point and start time differ, about 7 against 4.
  it.each([
    [
      1,
      'Ativo 5.png',
      'image_0',
      29.9999974034093,
      509.999955857958,
      29.9999974034093,
      [414, 831],
      [31.5, 43],
      65,
      'png',
    ],
    [
      2,
      'Ativo 4.png',
      'image_1',
      18.9999983554925,
      498.999956810041,
      18.9999983554925,
      [414, 831],
      [31.5, 43],
      65,
      'png',
    ],
    [
      3,
      '02',
      'image_2',
      6.99999939412883,
      483.999958108336,
      3.9999996537879,
      [414, 831],
      [31.5, 43],
      65,
      undefined,
    ],
    [4, 'Ativo 2.png', 'image_3', 0, 479.999958454548, 0, [414, 831], [31.5, 43], 65, 'png'],
    [
      5,
      'Ativo 6.png',
      'image_4',
      35.9999968840911,
      46.9999959320078,
      35.9999968840911,
      [304, 688],
      [140.5, 141],
      null,
      'png',
    ],
    [
      6,
      'Ativo 6.png',
      'image_4',
      23.9999979227274,
      34.9999969706441,
      23.9999979227274,
      [304, 688],
      [140.5, 141],
      null,
      'png',
    ],
    [
      7,
      'Ativo 6.png',
      'image_4',
      11.9999989613637,
      22.9999980092804,
      11.9999989613637,
      [304, 688],
      [140.5, 141],
      null,
      'png',
    ],
    [8, 'Ativo 6.png', 'image_4', 0, 10.9999990479167, 0, [304, 688], [140.5, 141], null, 'png'],
    [9, 'cabo energia', 'image_5', 0, 47.9999958454548, 0, [632, 1232.5], [200.5, 217.5], 104.6, undefined],
    [10, 'carro', 'image_6', 0, 479.999958454548, 0, [1000, 1000], [926, 452.5], 104.633, undefined],
  ])(
    'layer %i "%s": picture, times, place and class',
    (ind, nm, refId, ip, op, st, position, anchor, scale, cl) => {
      const item = layer(ind);
      // Lottie paints the first layer in the list on top, so the order is part of the look: charge
      // steps and ripples over the cable, and the cable over the car.
      expect(galvisse.layers.indexOf(item)).toBe(ind - 1);
      expect(item).toMatchObject({ ty: 2, nm, refId, ip, op, st, ddd: 0, sr: 1, ao: 0, bm: 0 });
      expect(item.cl).toBe(cl);
      expect(item.parent).toBeUndefined();
      expect(item.ks.p).toEqual({ a: 0, k: [...position, 0], ix: 2, l: 2 });
      expect(item.ks.a).toEqual({ a: 0, k: [...anchor, 0], ix: 1, l: 2 });
      expect(item.ks.r).toEqual({ a: 0, k: 0, ix: 10 });
      if (scale !== null) {
        expect(item.ks.s).toEqual({ a: 0, k: [scale, scale, 100], ix: 6, l: 2 });
        expect(item.ks.o).toEqual({ a: 0, k: 100, ix: 11 });
      }
    },
  );

  // Columns are the layer, then start and end of the growth, then start and end of the fade. The
  // ripples start 12 frames apart; layer 7 grows from 12 to 19 and fades from 14 to 22. First key
  // frames are whole numbers, last ones are in the stored form.
  it.each([
    [8, 0, 6.99999939412883, 2, 9.99999913446976],
    [7, 12, 18.9999983554925, 14, 21.9999980958335],
    [6, 24, 30.9999973168562, 26, 33.9999970571972],
    [5, 36, 42.99999627822, 38, 45.9999960185609],
  ])(
    'ripple layer %i swells from 6.333 to 82.333 %% and fades from full to nothing, linearly',
    (ind, grow, grown, fade, faded) => {
      // Handles need one entry per dimension, three for scale and one for opacity. Both points,
      // (0.167, 0.167) and (0.833, 0.833), lie on the diagonal, which makes the easing linear.
      const linear = (n: number) => ({
        i: { x: Array(n).fill(0.833), y: Array(n).fill(0.833) },
        o: { x: Array(n).fill(0.167), y: Array(n).fill(0.167) },
      });
      expect(layer(ind).ks.s).toEqual({
        a: 1,
        k: [
          { ...linear(3), t: grow, s: [6.333, 6.333, 100] },
          { t: grown, s: [82.333, 82.333, 100] },
        ],
        ix: 6,
        l: 2,
      });
      expect(layer(ind).ks.o).toEqual({
        a: 1,
        k: [
          { ...linear(1), t: fade, s: [100] },
          { t: faded, s: [0] },
        ],
        ix: 11,
      });
    },
  );

  it('gives the cable a mask that cuts nothing: an open path of 11 vertices, four of them corners', () => {
    const cable = layer(9);
    expect(cable.hasMask).toBe(true);
    expect(cable.masksProperties).toHaveLength(1);
    const [mask] = cable.masksProperties as [
      Json & { pt: { k: { v: number[][]; i: number[][]; o: number[][]; c: boolean } } },
    ];
    expect(mask).toMatchObject({
      nm: 'Máscara 1',
      mode: 'n',
      inv: false,
      o: { a: 0, k: 100, ix: 3 },
      x: { a: 0, k: 0, ix: 4 },
    });
    const { v, i, o, c } = mask.pt.k;
    expect(c).toBe(false);
    expect(v).toHaveLength(11);
    expect(v[0]).toEqual([-6.001, 0.961]);
    expect(v[10]).toEqual([424.209, 18.169]);
    const xs = v.map(([x]) => x);
    const ys = v.map(([, y]) => y);
    // The picture is 401 wide, so a course from x -6.001 to 424.209 has its two ends outside it.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      -6.001, 424.209, 0.961, 429.259,
    ]);
    expect(v[ys.indexOf(Math.max(...ys))]).toEqual([357.288, 429.259]);
    v.forEach((_, index) => {
      // The two ends and the sharp turn at 6 and 7 have zero tangents. Elsewhere the tangents are
      // equal and opposite, as [-14, -22] and [14, 22] at vertex 1, so the curve passes through
      // without a kink.
      const isCorner = [0, 6, 7, 10].includes(index);
      if (isCorner)
        expect([i[index], o[index]]).toEqual([
          [0, 0],
          [0, 0],
        ]);
      else expect(o[index]).toEqual([-i[index][0], -i[index][1]]);
      if (!isCorner) expect(i[index]).not.toEqual([0, 0]);
    });
    // The cable picture is drawn from CABLE_COURSE too, so this ties the mask to the drawing.
    expect(CABLE_COURSE.map((vertex) => vertex.v)).toEqual(v);
  });

  it('applies three drop shadows and then the revealing stroke, in that order', () => {
    // For both kinds of effect here np is two more than the number of entries in ef: 8 for 6 and
    // 13 for 11.
    expect(layer(9).ef!.map(({ ix, ty, nm, mn, np, en }) => [ix, ty, nm, mn, np, en])).toEqual([
      [1, 25, 'Drop Shadow - white glow', 'ADBE Drop Shadow', 8, 1],
      [2, 25, 'Drop Shadow - dark halo 1', 'ADBE Drop Shadow', 8, 1],
      [3, 25, 'Drop Shadow - dark halo 2', 'ADBE Drop Shadow', 8, 1],
      [4, 22, 'Traçado', 'ADBE Stroke', 13, 1],
    ]);
    // Opacity, direction, distance and softness of the glow, halo 1 and halo 2.
    const shadows = ['Drop Shadow - white glow', 'Drop Shadow - dark halo 1', 'Drop Shadow - dark halo 2'];
    // The fifth column is parameter 6, the shadow-only switch. Parameter 1, the colour, depends on
    // the member and is checked in the second group.
    expect(shadows.map((name) => [2, 3, 4, 5, 6].map((ix) => parameterValue(name, ix)))).toEqual([
      [255, 135, 2, 23, 0],
      [147, 135, 0, 100, 0],
      [199, 135, 0, 0, 0],
    ]);
    expect(effect(shadows[0]).ef.map(({ ty, nm, mn }) => [ty, nm, mn])).toEqual([
      [2, 'Cor da sombra', 'ADBE Drop Shadow-0001'],
      [0, 'Opacidade', 'ADBE Drop Shadow-0002'],
      [0, 'Direção', 'ADBE Drop Shadow-0003'],
      [0, 'Distância', 'ADBE Drop Shadow-0004'],
      [0, 'Suavidade', 'ADBE Drop Shadow-0005'],
      [7, 'Somente sombra', 'ADBE Drop Shadow-0006'],
    ]);
  });

  it('reveals the cable along the mask from frame 0 to 18 and covers it again from 22 to 39, in paint style 3', () => {
    const stroke = 'Traçado';
    // Left out are 4, the colour, and 8 and 9, which hold key frames instead of a single value.
    expect([1, 2, 3, 5, 6, 7, 10, 11].map((ix) => parameterValue(stroke, ix))).toEqual([
      1, 0, 1, 39.2, 0.75, 1, 15, 3,
    ]);
    // The number that ends mn does not follow ix: 0010 sits at 2 and 0002 at 4.
    expect(effect(stroke).ef.map(({ ix, ty, nm, mn }) => [ix, ty, nm, mn])).toEqual([
      [1, 10, 'Caminho', 'ADBE Stroke-0001'],
      [2, 7, 'Todas as máscaras', 'ADBE Stroke-0010'],
      [3, 7, 'Traçar sequencialmente', 'ADBE Stroke-0011'],
      [4, 2, 'Cor', 'ADBE Stroke-0002'],
      [5, 0, 'Tamanho do pincel', 'ADBE Stroke-0003'],
      [6, 0, 'Dureza do pincel', 'ADBE Stroke-0004'],
      [7, 0, 'Opacidade', 'ADBE Stroke-0005'],
      [8, 0, 'Início', 'ADBE Stroke-0008'],
      [9, 0, 'Fim', 'ADBE Stroke-0009'],
      [10, 7, 'Espaçamento', 'ADBE Stroke-0006'],
      [11, 7, 'Estilo de pintura', 'ADBE Stroke-0007'],
    ]);
    const track = (ix: number) =>
      (parameterValue(stroke, ix) as { t: number; s: number[] }[]).map(({ t, s }) => [t, s[0]]);
    // Parameter 9 is the stroke's end and 8 its start. The end reaches 100 by frame 18, the whole
    // course stays uncovered until 22, and the start then catches up by 39.
    expect(track(9)).toEqual([
      [0, 0],
      [17.9999984420456, 100],
    ]);
    expect(track(8)).toEqual([
      [22, 0],
      [38.9999966244321, 100],
    ]);
  });
});

describe('the members of the car scene design', () => {
  const colours = (member: keyof typeof CAR_SCENE_MEMBERS) => {
    const document = carSceneDocument(CAR_SCENE_MEMBERS[member]) as unknown as typeof galvisse;
    // Index 8 holds the layer with ind 9, the cable.
    const efOf = (nm: string) => document.layers[8].ef!.find((item) => item.nm === nm)!.ef;
    const colourOf = (nm: string, ix: number) =>
      value(efOf(nm).find((item) => item.ix === ix)!.v) as number[];
    return {
      document,
      stored: [
        colourOf('Drop Shadow - white glow', 1),
        colourOf('Drop Shadow - dark halo 1', 1),
        colourOf('Drop Shadow - dark halo 2', 1),
        colourOf('Traçado', 4),
      ],
    };
  };

  // The reference stroke's 0.023344865069 times 255 is about 5.95, not a whole number, and must
  // still decode to 06.
  it.each([
    ['Galvisse', ['#1B4EEF', '#82BB17', '#7EE5FF', '#FD0606']],
    ['Hovandel', ['#432574', '#432574', '#7EE5FF', '#432574']],
  ] as const)('%s: glow, halo 1, halo 2 and stroke colours', (member, hexes) => {
    expect(colours(member).stored.map(decodeColour)).toEqual(hexes);
  });

  it('stores the colours as single-precision fractions, the reference stroke as exported', () => {
    // In double precision 27 / 255 is 0.105882352941; rounding to single precision changes it from
    // the ninth decimal on.
    expect(storedChannel(27)).toBe(0.105882354081);
    expect(colours('Galvisse').stored[3]).toEqual([0.992156863213, 0.023344865069, 0.023344865069, 1]);
    expect(colours('Hovandel').stored[0]).toEqual([0.262745112181, 0.145098045468, 0.454901963472, 1]);
  });

  it('makes Hovandel’s document Galvisse’s with three effect colours changed, and nothing else', () => {
    // The JSON round trip gives plain copies that can be written to, as the built document has
    // been through deepFreeze.
    const hovandel = JSON.parse(JSON.stringify(colours('Hovandel').document)) as typeof galvisse;
    const reference = JSON.parse(JSON.stringify(galvisse)) as typeof galvisse;
    // Glow, halo 1 and stroke; halo 2 is left out because both members use the same colour there.
    // These are the live property objects, so writing to one changes its document.
    const colourSlots = (document: typeof galvisse) =>
      [
        document.layers[8].ef![0].ef[0].v,
        document.layers[8].ef![1].ef[0].v,
        document.layers[8].ef![3].ef[3].v,
      ] as Json[];
    const changed = colourSlots(hovandel).map(
      (slot, index) => JSON.stringify(slot) !== JSON.stringify(colourSlots(reference)[index]),
    );
    expect(changed).toEqual([true, true, true]);
    // Once the three colours are copied over, the two texts must match in full, key order
    // included.
    colourSlots(hovandel).forEach((slot, index) => (slot.k = colourSlots(reference)[index].k));
    expect(JSON.stringify(hovandel)).toBe(JSON.stringify(reference));
  });
});
