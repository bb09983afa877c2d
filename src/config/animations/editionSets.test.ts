/*
 * Checks what selectEdition hands out as ANIMATIONS for eight editions in PROD: whether the plug
 * and unplug documents are the shared ones, which colours and easing the plug documents hold, and
 * how the charging documents place their logo. Each table row is one edition, and the values are
 * read from the finished document by path or by layer place. A change in the order of layers,
 * shapes or key frames therefore calls for new paths or places here.
 */
import { selectEdition } from '../selection';
import { chargingAnimationFor } from './charging/wiring';
import { decodeColour } from './kit/colour';
import { sharedPlugDocument, sharedUnplugDocument } from './shared';

// The animation sets of Lumbrevi and the third group's editions, as their selected records hold them.

function at(document: unknown, path: string): unknown {
  // Splitting 'layers[5].shapes[0]' also yields empty strings after each bracket; the filter drops
  // those but keeps '0', which is a non-empty string. A step that leads nowhere makes the next key
  // throw.
  return path
    .split(/\.|\[|\]/)
    .filter(Boolean)
    .reduce((value: unknown, key) => (value as Record<string, unknown>)[key], document);
}

type Layer = {
  ind: number;
  ty: number;
  refId?: string;
  ks: { s: { k: number[] }; a: { k: number[] }; p: { k: number[] } };
};
type Document = { assets: unknown[]; layers: Layer[] };

// Where the slot values stand in a plug document: the handle, the collar, the lit inner ring, outer ring
// and outline, and the first handles of the inner ring's and outline's changes.
const PLUG_PLACES = {
  body: 'layers[5].shapes[0].it[1].c.k',
  bodyShade: 'layers[1].shapes[0].it[1].c.k',
  signalShade: 'layers[6].shapes[8].it[1].c.k[2].s',
  signal: 'layers[6].shapes[9].it[1].c.k[2].s',
  rim: 'layers[6].shapes[10].it[1].c.k[2].s',
  innerRingY: 'layers[6].shapes[8].it[1].c.k[1].o.y[0]',
  rimY: 'layers[6].shapes[10].it[1].c.k[1].o.y[0]',
} as const;

describe('the roles of the editions’ animation sets', () => {
  it.each([
    ['Lumbrevi', 'own', 'own'],
    ['Nelvasco', 'shared', 'shared'],
    ['Quistora', 'own', 'shared'],
    ['Ostrivel', 'own', 'shared'],
    ['Ravelmo', 'own', 'shared'],
    ['STELVADI', 'own', 'own'],
    ['TORQUENZ', 'own', 'shared'],
    ['Urbavel', 'own', 'shared'],
  ] as const)('%s: plug %s, unplug %s, charging its own', (name, plug, unplug) => {
    const { ANIMATIONS } = selectEdition(name, 'PROD');
    expect(Object.keys(ANIMATIONS)).toEqual(['CAR_PLUG', 'CAR_UNPLUG', 'CAR_CHARGING']);
    // Compared by identity: an equal copy of the shared document would count as the edition's own.
    expect(ANIMATIONS.CAR_PLUG === sharedPlugDocument()).toBe(plug === 'shared');
    expect(ANIMATIONS.CAR_UNPLUG === sharedUnplugDocument()).toBe(unplug === 'shared');
    expect(ANIMATIONS.CAR_CHARGING).toBe(chargingAnimationFor(name));
  });
});

describe('the plug documents’ colour slots and first handles', () => {
  // Nelvasco has no row, as its plug document is the shared one.
  it.each([
    ['Lumbrevi', '#383189', '#1F1B4B', '#C5271B', '#8C1C13', 0.185, 0.17],
    ['Quistora', '#94C72D', '#698D20', '#94C72D', '#698D20', 0.307, 0.292],
    ['Ostrivel', '#FDEA14', '#B4A60E', '#FDEA14', '#B4A60E', 0.224, 0.223],
    ['Ravelmo', '#049900', '#036D00', '#049900', '#036D00', -0.349, -0.484],
    ['STELVADI', '#EC6B38', '#A84C28', '#EC6B38', '#A84C28', 0.171, 0.173],
    ['TORQUENZ', '#9ACE62', '#6D9246', '#9ACE62', '#6D9246', 0.299, 0.296],
    ['Urbavel', '#419535', '#2F6B26', '#419535', '#2F6B26', 9.488, 0.859],
  ] as const)('%s', (name, body, bodyShade, signal, signalShade, innerRingY, rimY) => {
    const plug = selectEdition(name, 'PROD').ANIMATIONS.CAR_PLUG;
    const colour = (place: keyof typeof PLUG_PLACES) =>
      decodeColour(at(plug, PLUG_PLACES[place]) as number[]);
    expect([
      colour('body'),
      colour('bodyShade'),
      colour('signal'),
      colour('signalShade'),
      colour('rim'),
    ]).toEqual([body, bodyShade, signal, signalShade, signal]);
    // Both numbers agree with colourEaseY from the slate grey #2E3538. Quistora's inner ring,
    // #698D20, lies 59, 88 and -24 bytes away, a length of about 108.6, and 108.6 / (6 × 59) gives
    // 0.307.
    expect([at(plug, PLUG_PLACES.innerRingY), at(plug, PLUG_PLACES.rimY)]).toEqual([innerRingY, rimY]);
  });
});

describe('the charging documents’ logos', () => {
  it.each([
    ['Lumbrevi', [207, 81], 0, [1, 2, 3, 4, 5, 6, 7], 100],
    ['Nelvasco', [361, 100], 3, [1, 2, 3, 4, 5, 6, 7], 57],
    ['Quistora', [121, 94], 0, [1, 2, 3, 4, 6, 7, 8], 110],
    ['Ostrivel', [646, 186], 3, [1, 2, 3, 4, 5, 6, 7], 28],
    ['Ravelmo', [724, 714], 3, [1, 2, 3, 4, 5, 6, 7], 25],
    ['STELVADI', [315, 196], 3, [1, 2, 3, 4, 5, 6, 7], 65],
    ['TORQUENZ', [1080, 582], 3, [1, 2, 3, 4, 5, 6, 7], 20],
    ['Urbavel', [652, 532], 3, [1, 2, 3, 4, 5, 6, 7], 33],
  ] as const)('%s: %p logo, drawn at stack place %i', (name, [w, h], place, firstSeven, scale) => {
    const document = selectEdition(name, 'PROD').ANIMATIONS.CAR_CHARGING as unknown as Document;
    expect(document.assets).toEqual([{ id: 'image_0', w, h, u: 'images/', p: 'img_0.png', e: 0 }]);
    // The place counts from 0 in the layer array and is not the layer's ind. Lottie draws earlier
    // layers over later ones, so a logo at place 3 has three layers above it.
    const logo = document.layers[place];
    expect(logo).toMatchObject({ ty: 2, refId: 'image_0' });
    expect(logo.ks.s.k).toEqual([scale, scale, 100]);
    // With the anchor at half the picture's size, the logo's centre lands on the position whatever
    // the size or scale. Lumbrevi's 207 by 81 gives [103.5, 40.5, 0].
    expect(logo.ks.a.k).toEqual([w / 2, h / 2, 0]);
    expect(logo.ks.p.k).toEqual([3240.7, 583.3, 0]);
    expect(document.layers.slice(0, 7).map((layer) => layer.ind)).toEqual(firstSeven);
  });
});
