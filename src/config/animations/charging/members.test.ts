/*
 * Builds charging documents from member rows and checks which paints, logo and layer values each
 * row changes. Paints are addressed by path, such as `layers[1].shapes[0].it[2]`, so two documents
 * can be compared place by place. The row tests set each document against the same row repainted
 * in one reference colour, then pin single rows by exact places and channel values. The last block
 * covers the one row with a gradient and a moved pulse layer.
 */
import { selectEdition } from '../../selection';
import { decodeColour, encodeColour } from '../kit/colour';
import { diffDocuments } from '../kit/testing';
import type { HexColour, ImageLayer } from '../kit/types';
import { chargingDocument } from './design';
import type { ChargingOptions } from './design';
import { CHARGING_MEMBERS, memberOptions } from './members';
import type { ChargingMember, ChargingMemberName } from './members';
import { paintsOf, placesOf } from './testing';

const members = Object.entries(CHARGING_MEMBERS) as [ChargingMemberName, ChargingMember][];
/**
 * Also Rostavel's accent, so that row's document equals its reference and yields no differences;
 * the paint check over the reference's places still covers it.
 */
const REFERENCE: HexColour = '#001C66';
const colours = (accent: HexColour): ChargingOptions['colours'] => ({
  energy: accent,
  pulse: accent,
  plug: accent,
  scene: accent,
});

type Item = { ty: string; c?: { k: unknown }; g?: unknown };
/**
 * Splitting `layers[1].shapes[0].it[2]` leaves empty strings between `]` and `.`, which the filter
 * drops. The key "0" survives because it is a non-empty string.
 */
const itemAt = (document: unknown, place: string): Item =>
  place
    .split(/\.|\[|\]/)
    .filter(Boolean)
    .reduce((value: unknown, key) => (value as Record<string, unknown>)[key], document) as Item;

/** The reference colour in the places of a row's document: what the row differs from. */
function referenceFor(member: ChargingMember) {
  // `colours` comes after the spread so that it replaces the row's own. Logo, pulse layer and
  // extra accent stay the row's, and therefore cancel out in the comparison.
  return chargingDocument({ ...memberOptions(member), colours: colours(REFERENCE) });
}

describe('member rows', () => {
  it('differ in one channel at all 15 accent places and nowhere else when the accent differs in one channel', () => {
    const one = chargingDocument({ colours: colours('#001C66') });
    const other = chargingDocument({ colours: colours('#001C67') });
    const differences = diffDocuments(one, other);
    expect(differences).toHaveLength(15);
    // Only the last hex pair differs, 66 against 67, so each difference must end in the third
    // channel, `k[2]`.
    for (const place of differences) expect(place).toMatch(/\.it\[[12]\]\.c\.k\[2\]$/);
  });

  it.each(members)(
    '%s: differs from the reference only in its paints, each in its own places',
    (_, member) => {
      const document = chargingDocument(memberOptions(member));
      const reference = referenceFor(member);
      // The places are read from the reference because `paintsOf` lists flat paints only; in a
      // gradient row's own document the gradient items would be missing.
      const places = placesOf(reference, encodeColour(REFERENCE));
      // A flat paint differs in its colour, a gradient in the whole item.
      const changed = new Set(
        diffDocuments(document, reference).map((leaf) => leaf.replace(/(\.it\[\d+\])\..*$/, '$1')),
      );
      // This direction proves that nothing outside the accent places changed: a difference not
      // under an `it[n]` keeps its full path and fails here. The loop below proves the other
      // direction, that each accent place holds the right paint.
      for (const place of changed) expect(places).toContain(place);
      const options = memberOptions(member);
      // The shape layers in stack order: the dots, the pulse, the cable, the two plugs and the inlet,
      // then the scene.
      const shapeLayers = document.layers.flatMap((layer, at) => (layer.ty === 4 ? [at] : []));
      for (const place of places) {
        // Counting shape layers alone keeps the order independent of the logo, which is an image
        // layer. With a logo at `layers[3]`, `layers[5]` has order 4 and takes the plug paint.
        const order = shapeLayers.indexOf(Number(/^layers\[(\d+)\]/.exec(place)![1]));
        const paint =
          [options.colours.energy, options.colours.pulse][order] ??
          (order <= 5 ? options.colours.plug : options.colours.scene);
        const item = itemAt(document, place);
        if (typeof paint === 'string') {
          // The place sits in both arrays so that a failure names the paint that is wrong.
          expect([place, item.c?.k]).toEqual([place, encodeColour(paint)]);
        } else {
          // Each stop is flattened to its offset and three channels, so five stops give `p` 5 and
          // 20 numbers in `k`.
          expect([place, item.ty, item.g]).toEqual([
            place,
            place.endsWith('.it[2]') ? 'gs' : 'gf',
            {
              p: paint.stops.length,
              k: expect.objectContaining({ k: paint.stops.flatMap((stop) => [stop.offset, ...stop.colour]) }),
            },
          ]);
        }
      }
    },
  );

  it('write a channel of 00 as 0 and FF as 1, and a second pulse colour only on the pulse', () => {
    const xaldrino = chargingDocument(memberOptions(CHARGING_MEMBERS.Xaldrino));
    // One fewer than the 15 accent places, since the pulse has its own colour. The third channel
    // is hex 57, or 87 / 255.
    expect(placesOf(xaldrino, [0, 1, 0.341176470588, 1])).toHaveLength(14);
    expect(placesOf(xaldrino, [0.96862745098, 0.654901960784, 0.03137254902, 1])).toEqual([
      'layers[1].shapes[0].it[2]',
    ]);
    const vesquoro = chargingDocument(memberOptions(CHARGING_MEMBERS.Vesquoro));
    const ilvoreth = chargingDocument(memberOptions(CHARGING_MEMBERS.Ilvoreth));
    const pulse = (document: typeof vesquoro) => paintsOf(document).get('layers[1].shapes[0].it[2]');
    expect(pulse(vesquoro)).toEqual(pulse(ilvoreth));
    // The literal value is needed as well: two missing paints would both be undefined and pass the
    // comparison above.
    expect(pulse(vesquoro)).toEqual([0.121568627451, 0.8, 0.572549019608, 1]);
  });

  it('give the dots and the pulse one colour and the plugs another where a row says so', () => {
    const lumbrevi = chargingDocument(memberOptions(CHARGING_MEMBERS.Lumbrevi));
    // `energy` also reaches the pulse when a row gives no `pulse`: four dots and the pulse make 5,
    // which leaves 10 of the 15 places to the accent.
    expect(placesOf(lumbrevi, encodeColour('#C5271B'))).toHaveLength(5);
    expect(placesOf(lumbrevi, encodeColour('#383189'))).toHaveLength(10);
    const torquenz = chargingDocument(memberOptions(CHARGING_MEMBERS.TORQUENZ));
    expect(placesOf(torquenz, encodeColour('#FFB901'))).toHaveLength(1);
  });

  it('paint the extra accent place of a row, the station plug’s collar, and leave it dark elsewhere', () => {
    const mandrevo = chargingDocument(memberOptions(CHARGING_MEMBERS.Mandrevo));
    const places = placesOf(mandrevo, encodeColour('#196E9C'));
    expect(places).toHaveLength(16);
    // The logo at `layers[3]` pushes later layers down by one. Kolvandi has a logo too, so the
    // same path points at the same collar below.
    expect(places).toContain('layers[5].shapes[3].it[1]');
    const kolvandi = chargingDocument(memberOptions(CHARGING_MEMBERS.Kolvandi));
    expect(placesOf(kolvandi, encodeColour('#0073FF'))).not.toContain('layers[5].shapes[3].it[1]');
  });

  it.each([['Quillmar'], ['Tavrel'], ['Belquora'], ['Cadrimel']] as const)(
    "%s: the accent is the edition's PRIMARY",
    (name) => {
      expect(CHARGING_MEMBERS[name].accent.toUpperCase()).toBe(
        selectEdition(name, 'PROD').COLORS.PRIMARY.toUpperCase(),
      );
    },
  );

  it.each(members.filter(([, member]) => member.logo))(
    '%s: declares its logo at the row’s size, centred on its place',
    (_, member) => {
      const document = chargingDocument(memberOptions(member));
      const [width, height] = member.logo!.size;
      expect(document.assets).toEqual([
        { id: 'image_0', w: width, h: height, u: 'images/', p: 'img_0.png', e: 0 },
      ]);
      // Found by type, not by position, because rows such as Lumbrevi ask for another `place` in
      // the stack.
      const logo = document.layers.find((layer): layer is ImageLayer => layer.ty === 2)!;
      expect(logo.ks.a.k).toEqual([width / 2, height / 2, 0]);
      // A row's own position wins over the default; Kavrondo moves its logo to x 3248.7.
      expect(logo.ks.p.k).toEqual([...(member.logo!.position ?? [3240.7, 583.3]), 0]);
      expect(document.layers).toHaveLength(12);
    },
  );

  it('places the tallest logo as its row says: Ravelmo’s reaches from y 494.05 to 672.55', () => {
    const document = chargingDocument(memberOptions(CHARGING_MEMBERS.Ravelmo));
    const logo = document.layers[3] as ImageLayer;
    // Scale is in per cent: 714 × 0.25 / 2 = 89.25 on either side of y 583.3.
    const half = (714 * (logo.ks.s.k[1] / 100)) / 2;
    expect(583.3 - half).toBeCloseTo(494.05, 5);
    expect(583.3 + half).toBeCloseTo(672.55, 5);
  });

  it('leaves the logo out where a row has none', () => {
    for (const name of ['Orvendal', 'Rostavel', 'Quillmar'] as const) {
      const document = chargingDocument(memberOptions(CHARGING_MEMBERS[name]));
      expect(document.assets).toEqual([]);
      expect(document.layers.some((layer) => layer.ind === 4)).toBe(false);
    }
  });
});

describe('the Yastrino document', () => {
  const document = chargingDocument(memberOptions(CHARGING_MEMBERS.Yastrino));
  // `ind` is the layer's own number, not its array position: the pulse has `ind` 2 but stands at
  // `layers[1]`.
  const layer = (ind: number) => document.layers.find((candidate) => candidate.ind === ind)!;
  // Offset first, then three channels. The values are written out here, not imported, so that a
  // change to the row's gradient fails the test.
  const STOPS = [
    [0, 0.31, 0.545, 0.729],
    [0.25, 0.339, 0.59, 0.502],
    [0.5, 0.369, 0.635, 0.275],
    [0.75, 0.59, 0.735, 0.235],
    [1, 0.812, 0.835, 0.196],
  ];

  it('paints the pulse, both plug bodies and the inlet’s rim with the five stops in order, the dots flat', () => {
    const gradients = document.layers.flatMap((candidate) =>
      'shapes' in candidate
        ? candidate.shapes.flatMap((group, index) =>
            group.it.flatMap((item, at) =>
              item.ty === 'gf' || item.ty === 'gs' ? [{ ind: candidate.ind, index, at, item }] : [],
            ),
          )
        : [],
    );
    expect(gradients.map(({ ind, index, at, item }) => [ind, index, at, item.ty])).toEqual([
      [2, 0, 2, 'gs'],
      [5, 4, 1, 'gf'],
      [6, 4, 1, 'gf'],
      [7, 2, 1, 'gf'],
    ]);
    for (const { item } of gradients) {
      expect(item).toMatchObject({ t: 1, s: { k: [0, 0] }, e: { k: [100, 0] }, o: { k: 100 }, bm: 0 });
      expect(item.g).toEqual({ p: 5, k: { a: 0, k: STOPS.flat(), ix: expect.any(Number) } });
    }
    expect(gradients[0].item).toMatchObject({ w: { k: 14.273 }, lc: 2, lj: 1, ml: 10, ml2: { a: 0, k: 10 } });
    for (const { item } of gradients.slice(1)) expect(item).toMatchObject({ r: 1 });
    // Decoding rounds to whole bytes: 0.369 × 255 = 94.095 becomes 5E. The middle stop thus reads
    // as the accent, although its stored numbers differ from the accent's 94 / 255, and `placesOf`
    // compares exactly.
    expect(STOPS.map((stop) => decodeColour(stop.slice(1)))).toEqual([
      '#4F8BBA',
      '#569680',
      '#5EA246',
      '#96BB3C',
      '#CFD532',
    ]);
    // Of the seven top layers, only the dots carry the gradient's middle colour, written as bytes / 255.
    const green = [0.36862745098, 0.635294117647, 0.274509803922, 1];
    // The scene layers also carry the accent and begin at index 7, so they are cut off here.
    const topSeven = placesOf(document, green).filter((place) => Number(/\d+/.exec(place)![0]) < 7);
    expect(topSeven).toEqual([0, 1, 2, 3].map((dot) => `layers[0].shapes[${dot}].it[1]`));
    const { COLORS } = selectEdition('Yastrino', 'PROD');
    const palette = JSON.stringify(COLORS).toUpperCase();
    for (const hex of ['#5EA246', ...STOPS.map((stop) => decodeColour(stop.slice(1)))]) {
      expect(palette).not.toContain(hex);
    }
  });

  it('stands the pulse’s layer elsewhere and still draws it on the cable', () => {
    const [pulse, cable] = [layer(2), layer(3)];
    expect([pulse.ks.p.k, pulse.ks.a.k]).toEqual([
      [2850.05, 1308.25, 0],
      [818.444, 479, 0],
    ]);
    expect([cable.ks.p.k, cable.ks.a.k]).toEqual([
      [2738.05, 1308.25, 0],
      [694, 479, 0],
    ]);
    // Maps a point in a layer to the canvas: its distance from the anchor is scaled, then added to
    // the position.
    const onCanvas = (ind: number, [x, y]: readonly number[]) => {
      const { p, a, s } = layer(ind).ks;
      const [px, py] = p.k as readonly number[];
      return [px + ((x - a.k[0]) * s.k[0]) / 100, py + ((y - a.k[1]) * s.k[1]) / 100];
    };
    // Points far apart also expose a difference in scale, which a single point could hide.
    for (const point of [
      [0, 0],
      [693.682, 478.932],
      [1400, 1000],
    ]) {
      const [left, right] = [onCanvas(2, point), onCanvas(3, point)];
      // The pulse's position is 112 further right and its anchor 124.444; at 90 per cent the
      // anchor takes back 111.9996, which leaves 0.0004. The 1e-9 allows for floating-point
      // rounding.
      expect(Math.abs(left[0] - right[0])).toBeLessThanOrEqual(0.0004 + 1e-9);
      expect(left[1]).toBeCloseTo(right[1], 9);
    }
  });
});
