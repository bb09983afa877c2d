/*
 * Builds the documents of every row in the table and checks that a row changes only what its
 * values call for. One row serves as reference: for each other row the expected paths are worked
 * out from its colours, easing and moved parts, then compared with the actual differences. Where a
 * row has an unplug document, that is compared with the row's own plug document. Further tests
 * hold the table's easing numbers to the rule and look at rows with special colours. The path
 * strings depend on the order of layers and groups in the design.
 */
import { encodeColour } from '../kit/colour';
import { colourEaseY, withNeighbouringValues } from '../kit/easing';
import { diffDocuments } from '../kit/testing';
import type { AnimationDocument, HexColour, LottieColour } from '../kit/types';
import { DESIGN_GREYS, plugDocument, unplugDocument } from './design';
import type { MovablePart } from './design';
import { memberColours, PLUG_MEMBERS } from './members';
import type { PlugMember, PlugMemberName } from './members';

/**
 * Object.entries types its keys as plain strings, so the cast brings the member names back.
 */
const members = Object.entries(PLUG_MEMBERS) as [PlugMemberName, PlugMember][];
/**
 * The filter does not narrow the type, which is why unplugOf still reads the unplug part with
 * optional chaining.
 */
const withUnplug = members.filter(([, member]) => member.unplug);

const plugOf = (member: PlugMember) =>
  plugDocument(memberColours(member), member.plug.ease, member.plug.moved);
const unplugOf = (member: PlugMember) =>
  unplugDocument(memberColours(member), member.unplug?.ease, member.unplug?.moved);

// Where the row's values stand in a plug document (layer 9 is the sixth layer, the inlet the seventh).
const PLACES = {
  body: 'layers[5].shapes[0].it[1].c.k',
  collar: 'layers[1].shapes[0].it[1].c.k',
  innerRingLit: 'layers[6].shapes[8].it[1].c.k[2].s',
  outerRingLit: 'layers[6].shapes[9].it[1].c.k[2].s',
  outlineLit: 'layers[6].shapes[10].it[1].c.k[2].s',
  innerRingEase: 'layers[6].shapes[8].it[1].c.k[1].o.y[0]',
  outlineEase: 'layers[6].shapes[10].it[1].c.k[1].o.y[0]',
} as const;
/**
 * Places count from 0 while group names count from 1, so the face, Grupo 8, is found at shapes[7].
 */
const MOVED_PLACES: Record<MovablePart, string> = {
  handle: 'layers[5].shapes[0].it[2].p.k',
  face: 'layers[6].shapes[7].it[2].p.k',
  outerRing: 'layers[6].shapes[9].it[2].p.k',
  outline: 'layers[6].shapes[10].it[2].p.k',
  panel: 'layers[6].shapes[11].it[2].p.k',
};
/**
 * Repeats the default centres of the design, which it does not export. Both must change together,
 * or the expected differences go wrong.
 */
const DESIGN_PLACE: Record<MovablePart, readonly number[]> = {
  handle: [533.054, 482.22],
  face: [715.5, 763],
  outerRing: [721.5, 763],
  outline: [733.5, 748.998],
  panel: [749.5, 749.5],
};

/**
 * Splits a path such as layers[5].shapes[0] into layers, 5, shapes and 0. The empty pieces left
 * between a bracket and a dot are dropped; the text 0 is not empty and stays. A missing step in
 * the middle throws, a missing last one gives undefined.
 */
function at(document: unknown, path: string): unknown {
  return path
    .split(/\.|\[|\]/)
    .filter(Boolean)
    .reduce((value: unknown, key) => (value as Record<string, unknown>)[key], document);
}

/** The plug easing that a row stands for: its table values, else the rule's. */
function plugEaseOf(member: PlugMember): number[] {
  const colours = memberColours(member);
  // Keeps the order of the design, inner ring before outline, because a missing value is filled
  // from its neighbour in the list.
  return withNeighbouringValues([
    member.plug.ease?.innerRing ?? colourEaseY(DESIGN_GREYS.slateKey, encodeColour(colours.signalShade)),
    member.plug.ease?.outline ?? colourEaseY(DESIGN_GREYS.slateKey, encodeColour(colours.signal)),
  ]);
}

/** The leaves in which a row's plug document must differ from the reference row's, by its values. */
function expectedDifferences(member: PlugMember, reference: PlugMember): string[] {
  const [colours, base] = [memberColours(member), memberColours(reference)];
  const colourPlaces: [string, HexColour, HexColour][] = [
    [PLACES.body, colours.body, base.body],
    [PLACES.collar, colours.bodyShade, base.bodyShade],
    [PLACES.innerRingLit, colours.signalShade, base.signalShade],
    [PLACES.outerRingLit, colours.signal, base.signal],
    [PLACES.outlineLit, colours.signal, base.signal],
  ];
  // Works per channel, since the diff names single numbers: #DA5F06 against #DA0006 would list
  // only the place ending in [1].
  const channels = colourPlaces.flatMap(([place, mine, theirs]) =>
    [0, 1, 2]
      .filter((channel) => encodeColour(mine)[channel] !== encodeColour(theirs)[channel])
      .map((channel) => `${place}[${channel}]`),
  );
  const [ease, baseEase] = [plugEaseOf(member), plugEaseOf(reference)];
  // Easing can differ through colours alone, even if neither row states a value, because the rule
  // depends on the lit colour.
  const eased = [PLACES.innerRingEase, PLACES.outlineEase].filter(
    (_, index) => ease[index] !== baseEase[index],
  );
  // An axis that repeats the design's number causes no difference and is left out. The reference
  // row's own moved parts are not looked at, so its plug document has to stand at the design
  // places.
  const moved = Object.entries(member.plug.moved ?? {}).flatMap(([part, place]) =>
    [0, 1]
      .filter((axis) => place[axis] !== DESIGN_PLACE[part as MovablePart][axis])
      .map((axis) => `${MOVED_PLACES[part as MovablePart]}[${axis}]`),
  );
  // The test sorts the actual paths as well, so the order of discovery plays no part.
  return [...channels, ...eased, ...moved].sort();
}

describe('the member rows of the plug design', () => {
  // This row also runs through the test below, where it is compared with itself and must give an
  // empty list.
  const reference = PLUG_MEMBERS.Jestrava;
  const referenceDocument = plugOf(reference);

  it.each(members)(
    "%s's plug document differs from the reference exactly where its row says",
    (_, member) => {
      const document = plugOf(member);
      expect(diffDocuments(document, referenceDocument).sort()).toEqual(
        expectedDifferences(member, reference),
      );
      // The list of paths proves only where the documents differ; these reads prove that the right
      // values stand there.
      const colours = memberColours(member);
      expect(at(document, PLACES.body)).toEqual(encodeColour(colours.body));
      expect(at(document, PLACES.collar)).toEqual(encodeColour(colours.bodyShade));
      expect(at(document, PLACES.innerRingLit)).toEqual(encodeColour(colours.signalShade));
      expect(at(document, PLACES.outlineLit)).toEqual(encodeColour(colours.signal));
      expect([at(document, PLACES.innerRingEase), at(document, PLACES.outlineEase)]).toEqual(
        plugEaseOf(member),
      );
    },
  );

  it.each(withUnplug)(
    "%s's unplug document differs from its plug document only in the motion and the lights",
    (_, member) => {
      // Allows the handle's position track, the colours of groups 9 to 11 and the parts this row
      // moves in its unplug document. Brackets and dots are escaped, since [5] would otherwise be
      // read as a character class. A part moved off its design place only in the plug document
      // makes the test fail.
      const allowed = [
        /^layers\[5\]\.ks\.p\.k/,
        /^layers\[6\]\.shapes\[(8|9|10)\]\.it\[1\]\.c\.k/,
        ...Object.keys(member.unplug?.moved ?? {}).map(
          (part) => new RegExp(`^${MOVED_PLACES[part as MovablePart].replace(/[[\].]/g, '\\$&')}`),
        ),
      ];
      const differences = diffDocuments(unplugOf(member), plugOf(member));
      expect(differences.filter((path) => !allowed.some((pattern) => pattern.test(path)))).toEqual([]);
      // Guards against an empty diff, which would pass the check above without any motion having
      // changed.
      expect(differences.some((path) => path.startsWith('layers[5].ks.p.k'))).toBe(true);
    },
  );

  it("the tables' easing values are those the easing rule gives for the row's colours", () => {
    const mismatches = members.flatMap(([name, member]) => {
      const colours = memberColours(member);
      const [shade, signal] = [encodeColour(colours.signalShade), encodeColour(colours.signal)];
      // For unplug the lit colour comes first and the grey second, as the light runs the other
      // way.
      const given: [string, number | undefined, number | undefined][] = [
        ['plug inner ring', member.plug.ease?.innerRing, colourEaseY(DESIGN_GREYS.slateKey, shade)],
        ['plug outline', member.plug.ease?.outline, colourEaseY(DESIGN_GREYS.slateKey, signal)],
        ['unplug inner ring', member.unplug?.ease?.innerRing, colourEaseY(shade, DESIGN_GREYS.slateKey)],
        ['unplug outer ring', member.unplug?.ease?.outerRing, colourEaseY(signal, DESIGN_GREYS.ringKey)],
        ['unplug outline', member.unplug?.ease?.outline, colourEaseY(signal, DESIGN_GREYS.slateKey)],
      ];
      // A row may leave a value out, so only stated ones count. They must match exactly; a stated
      // value where the rule gives undefined is a mismatch too.
      return given
        .filter(([, table, rule]) => table !== undefined && table !== rule)
        .map(([what]) => `${name} ${what}`);
    });
    expect(mismatches).toEqual([]);
  });

  it('lets a light whose red does not change take its neighbour’s easing (the outline of Vanquesto)', () => {
    const [innerRing, outline] = [PLACES.innerRingEase, PLACES.outlineEase].map((place) =>
      at(plugOf(PLUG_MEMBERS.Vanquesto), place),
    );
    // The red of #2E8FFF is 2E, the same as in the slate grey #2E3538, so the rule has no change
    // to work from.
    expect(colourEaseY(DESIGN_GREYS.slateKey, encodeColour('#2E8FFF'))).toBeUndefined();
    expect(innerRing).toBe(-0.608);
    expect(outline).toBe(innerRing);
  });

  it('lights the inlet in the signal colours where a row has its own (Lumbrevi)', () => {
    // The handle keeps the row's body colours while the rings light up in others, which shows that
    // the two pairs are not mixed up.
    const document = plugOf(PLUG_MEMBERS.Lumbrevi);
    expect(at(document, PLACES.body)).toEqual(encodeColour('#383189'));
    expect(at(document, PLACES.collar)).toEqual(encodeColour('#1F1B4B'));
    expect(at(document, PLACES.outerRingLit)).toEqual(encodeColour('#C5271B'));
    expect(at(document, PLACES.innerRingLit)).toEqual(encodeColour('#8C1C13'));
  });

  it('puts the accent in three places and the shade in two in every plain row', () => {
    // Splitting at the serialised colour gives one piece more than there are matches. The brackets
    // are part of the search text, so only a whole colour counts.
    const count = (document: AnimationDocument, colour: LottieColour) =>
      JSON.stringify(document).split(JSON.stringify(colour)).length - 1;
    // The accent stands on the handle, the lit outer ring and the outline; the shade on the collar
    // and the lit inner ring. Rows with a signal of their own are left out, as their lights use
    // other colours.
    for (const [, member] of members.filter(([, row]) => !row.signal)) {
      const document = plugOf(member);
      expect([
        count(document, encodeColour(member.accent)),
        count(document, encodeColour(member.shade)),
      ]).toEqual([3, 2]);
    }
  });
});
