import { selectEdition } from '../../selection';
import { encodeColour } from '../kit/colour';
import { diffDocuments } from '../kit/testing';
import type { HexColour, ImageLayer } from '../kit/types';
import { chargingDocument } from './design';
import type { ChargingOptions } from './design';
import { CHARGING_MEMBERS, memberOptions } from './members';
import type { ChargingMember, ChargingMemberName } from './members';
import { paintsOf, placesOf } from './testing';

const members = Object.entries(CHARGING_MEMBERS) as [ChargingMemberName, ChargingMember][];
const REFERENCE: HexColour = '#001C66';
const colours = (accent: HexColour): ChargingOptions['colours'] => ({
  energy: accent,
  pulse: accent,
  plug: accent,
  scene: accent,
});

/** The reference colour in the places of a row's document: what the row differs from. */
function referenceFor(member: ChargingMember) {
  return chargingDocument({ ...memberOptions(member), colours: colours(REFERENCE) });
}

describe('member rows', () => {
  it('differ in one channel at all 15 accent places and nowhere else when the accent differs in one channel', () => {
    const one = chargingDocument({ colours: colours('#001C66') });
    const other = chargingDocument({ colours: colours('#001C67') });
    const differences = diffDocuments(one, other);
    expect(differences).toHaveLength(15);
    for (const place of differences) expect(place).toMatch(/\.it\[[12]\]\.c\.k\[2\]$/);
  });

  it.each(members)(
    '%s: differs from the reference only in its colours, each in its own places',
    (_, member) => {
      const document = chargingDocument(memberOptions(member));
      const reference = referenceFor(member);
      const places = placesOf(reference, encodeColour(REFERENCE));
      const changed = new Set(
        diffDocuments(document, reference).map((leaf) => leaf.replace(/\.c\.k\[\d\]$/, '')),
      );
      for (const place of changed) expect(places).toContain(place);
      const options = memberOptions(member);
      const paints = paintsOf(document);
      // The dots are the first shape layer, the pulse the only stroke among the places.
      const dotsLayer = document.layers.findIndex((layer) => layer.ty === 4);
      for (const place of places) {
        const colour = place.endsWith('.it[2]')
          ? options.colours.pulse
          : place.startsWith(`layers[${dotsLayer}].`)
            ? options.colours.energy
            : options.colours.plug;
        expect([place, paints.get(place)]).toEqual([place, encodeColour(colour)]);
      }
    },
  );

  it('write a channel of 00 as 0 and FF as 1, and a second pulse colour only on the pulse', () => {
    const xaldrino = chargingDocument(memberOptions(CHARGING_MEMBERS.Xaldrino));
    expect(placesOf(xaldrino, [0, 1, 0.341176470588, 1])).toHaveLength(14);
    expect(placesOf(xaldrino, [0.96862745098, 0.654901960784, 0.03137254902, 1])).toEqual([
      'layers[1].shapes[0].it[2]',
    ]);
    const vesquoro = chargingDocument(memberOptions(CHARGING_MEMBERS.Vesquoro));
    const ilvoreth = chargingDocument(memberOptions(CHARGING_MEMBERS.Ilvoreth));
    const pulse = (document: typeof vesquoro) => paintsOf(document).get('layers[1].shapes[0].it[2]');
    expect(pulse(vesquoro)).toEqual(pulse(ilvoreth));
    expect(pulse(vesquoro)).toEqual([0.121568627451, 0.8, 0.572549019608, 1]);
  });

  it('give the dots and the pulse one colour and the plugs another where a row says so', () => {
    const lumbrevi = chargingDocument(memberOptions(CHARGING_MEMBERS.Lumbrevi));
    expect(placesOf(lumbrevi, encodeColour('#C5271B'))).toHaveLength(5);
    expect(placesOf(lumbrevi, encodeColour('#383189'))).toHaveLength(10);
    const torquenz = chargingDocument(memberOptions(CHARGING_MEMBERS.TORQUENZ));
    expect(placesOf(torquenz, encodeColour('#FFB901'))).toHaveLength(1);
  });

  it('paint the extra accent place of a row, the station plug’s collar, and leave it dark elsewhere', () => {
    const mandrevo = chargingDocument(memberOptions(CHARGING_MEMBERS.Mandrevo));
    const places = placesOf(mandrevo, encodeColour('#196E9C'));
    expect(places).toHaveLength(16);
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
      const logo = document.layers.find((layer): layer is ImageLayer => layer.ty === 2)!;
      expect(logo.ks.a.k).toEqual([width / 2, height / 2, 0]);
      expect(logo.ks.p.k).toEqual([...(member.logo!.position ?? [3240.7, 583.3]), 0]);
      expect(document.layers).toHaveLength(12);
    },
  );

  it('places the tallest logo as its row says: Ravelmo’s reaches from y 494.05 to 672.55', () => {
    const document = chargingDocument(memberOptions(CHARGING_MEMBERS.Ravelmo));
    const logo = document.layers[3] as ImageLayer;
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
