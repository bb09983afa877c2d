/*
 * Checks that three sources agree: the edition lists written out here, the wiring table and the
 * member rows. The first group compares names and roles; the second asks `plugAnimationsFor` for
 * documents and checks their content, their identity and how often they are built. The lists are
 * kept by hand on purpose of comparison, so a change to an edition's wiring has to be made here as
 * well.
 */
import { selectEdition } from '../../selection';
import { sharedPlugDocument, sharedUnplugDocument } from '../shared';
import { memberColours, PLUG_MEMBERS } from './members';
import { plugDocument, unplugDocument } from './design';
import { PICTURE_PLUG_EDITIONS, PLUG_WIRING, plugAnimationsFor } from './wiring';
import type { PlugEditionName } from './wiring';
import type * as Design from './design';
import type * as Wiring from './wiring';

// The 91 editions: the maker's and the 90 operators of the edition selection.
const EDITIONS =
  `Quillmar Tavrel Abrenti Belquora Cadrimel Dorvanti Elmovar Faskelo Gorvitta Harnelo Istravo Jovandri
  kelmora Lorvessa Mirvalto Norquell Obrivane Quendara Pavrinel Rostavel TARVOLIX Sevrindo Ulvarne Vesquoro WENDRASI
  Xaldrino ZELVANTO BRUVENNA Corvesti Fendrola Galvisse Hovandel Ilvoreth Jestrava Kavrondo Lumbrevi Nelvasco Quistora
  Ostrivel Ravelmo STELVADI TORQUENZ Urbavel Veltroso Xenvoril Yastrino Zorvelda AMVRELO Crestolo DUNVASSE Evrandel
  GLIMBORA Hestorin IRVESTAN Jolvarde Krestiva Landorvi MELQUESSA Novrante Orvendal Pelundra Quorvane TREVANSO Rindalvo
  ULMESTRA Zandrovi Arvisto Bostrevi Cravendo Dalvestro Frondali Gaskerel Inquorel Kolvandi Mandrevo Prestovi QUELMARO
  Rovestra TOLVENZA Vanquesto Skervani Tumbrelo Plodrast Vorlesk BRISSOMEL Chavreno Drunvelo Gwendaro Hurmelvo
  Lisvandro Murvesta`.split(/\s+/);

// What the editions' settings name as their own.
const OWN_UNPLUG =
  `Harnelo Jestrava Lumbrevi STELVADI Zorvelda Crestolo Hestorin Krestiva Landorvi Zandrovi Cravendo
  Dalvestro QUELMARO Plodrast Chavreno Drunvelo Gwendaro`.split(/\s+/);
/**
 * These 34 and the 17 above make the 51 editions with a plug document of their own.
 */
const OWN_PLUG_ONLY =
  `Kavrondo Quistora Ostrivel Ravelmo TORQUENZ Urbavel Veltroso Xenvoril AMVRELO DUNVASSE GLIMBORA
  IRVESTAN MELQUESSA Novrante Orvendal Pelundra Quorvane TREVANSO Rindalvo ULMESTRA Bostrevi Frondali Inquorel Kolvandi
  Mandrevo Prestovi Rovestra TOLVENZA Vanquesto Tumbrelo Vorlesk BRISSOMEL Hurmelvo Murvesta`.split(/\s+/);

/**
 * `Object.entries` types its keys as plain strings; the cast brings the edition names back.
 */
const wired = Object.entries(PLUG_WIRING) as [PlugEditionName, (typeof PLUG_WIRING)[PlugEditionName]][];
const named = (role: 'CAR_PLUG' | 'CAR_UNPLUG') =>
  wired.filter(([, wiring]) => wiring[role] === 'own').map(([name]) => name);

describe('the plug wiring table', () => {
  it('names every edition once, the two picture-design editions apart', () => {
    expect(EDITIONS).toHaveLength(91);
    // The 89 wired names and the 2 picture ones must make up the 91. Sorting takes order out of
    // the comparison, and a name present in both sources would appear twice and fail.
    expect([...Object.keys(PLUG_WIRING), ...PICTURE_PLUG_EDITIONS].sort()).toEqual([...EDITIONS].sort());
  });

  it('gives each edition its own documents exactly where its settings name them', () => {
    expect(named('CAR_UNPLUG').sort()).toEqual([...OWN_UNPLUG].sort());
    // An own unplug document implies an own plug document, so the plug list is both lists joined.
    expect(named('CAR_PLUG').sort()).toEqual([...OWN_UNPLUG, ...OWN_PLUG_ONLY].sort());
  });

  it('lets the settings hold where a document is described as an own one but the settings name the shared one', () => {
    // Gaskerel has no member row either, so wiring it as 'own' would throw.
    expect(PLUG_WIRING.Gaskerel).toEqual({ CAR_PLUG: 'shared', CAR_UNPLUG: 'shared' });
    for (const name of ['Frondali', 'Inquorel', 'Kolvandi', 'Mandrevo', 'Prestovi', 'Rovestra'] as const) {
      expect(PLUG_WIRING[name]).toEqual({ CAR_PLUG: 'own', CAR_UNPLUG: 'shared' });
    }
  });

  it('has a member row for every edition with its own plug document, and an unplug row where it has its own unplug', () => {
    expect(Object.keys(PLUG_MEMBERS).sort()).toEqual(named('CAR_PLUG').sort());
    // Tests for the key, not its content, because an empty `unplug: {}` still counts as a row.
    const withUnplugRow = Object.entries(PLUG_MEMBERS)
      .filter(([, member]) => 'unplug' in member)
      .map(([name]) => name);
    expect(withUnplugRow.sort()).toEqual(named('CAR_UNPLUG').sort());
  });
});

describe('plugAnimationsFor', () => {
  it('hands the editions without their own documents the one shared pair', () => {
    for (const name of ['Quillmar', 'Tavrel', 'Lisvandro', 'Gaskerel'] as const) {
      // `toBe` asks for the very same object; an equal copy built per edition would fail.
      expect(plugAnimationsFor(name).CAR_PLUG).toBe(sharedPlugDocument());
      expect(plugAnimationsFor(name).CAR_UNPLUG).toBe(sharedUnplugDocument());
    }
    // Kavrondo mixes the two sources: its plug is its own, its unplug the shared one.
    expect(plugAnimationsFor('Kavrondo').CAR_UNPLUG).toBe(sharedUnplugDocument());
  });

  it("builds an edition's own documents from its row", () => {
    // Hurmelvo's row has both `ease` and `moved`, so losing either argument on the way would show.
    // The expected document is built afresh, hence `toEqual`.
    const row = PLUG_MEMBERS.Hurmelvo;
    expect(plugAnimationsFor('Hurmelvo').CAR_PLUG).toEqual(
      plugDocument(memberColours(row), row.plug.ease, row.plug.moved),
    );
    const withUnplug = PLUG_MEMBERS.Jestrava;
    expect(plugAnimationsFor('Jestrava').CAR_UNPLUG).toEqual(
      unplugDocument(memberColours(withUnplug), withUnplug.unplug.ease, withUnplug.unplug.moved),
    );
  });

  it('builds nothing until asked, then only the running edition’s documents, once', () => {
    // A fresh module registry starts with an empty cache and unbuilt shared documents, whatever
    // the tests before it asked for.
    jest.isolateModules(() => {
      const design = require('./design') as typeof Design;
      // The spies go in before the wiring module loads, so that a build during loading would be
      // counted too.
      const plugBuilds = jest.spyOn(design, 'plugDocument');
      const unplugBuilds = jest.spyOn(design, 'unplugDocument');
      const isolated = require('./wiring') as typeof Wiring;
      expect([plugBuilds.mock.calls.length, unplugBuilds.mock.calls.length]).toEqual([0, 0]);

      const first = isolated.plugAnimationsFor('Jestrava');
      expect(isolated.plugAnimationsFor('Jestrava')).toBe(first);
      expect([plugBuilds.mock.calls.length, unplugBuilds.mock.calls.length]).toEqual([1, 1]);

      isolated.plugAnimationsFor('Tavrel');
      isolated.plugAnimationsFor('Yastrino');
      // Jestrava accounted for one build of each kind. Tavrel adds one of each for the shared
      // pair, and Yastrino reuses that pair, so the counts stop at two.
      expect([plugBuilds.mock.calls.length, unplugBuilds.mock.calls.length]).toEqual([2, 2]);
    });
  });

  it("wires the maker's edition to the shared documents", () => {
    const maker = selectEdition(undefined, 'PROD');
    expect(Object.keys(maker.ANIMATIONS)).toEqual(['CAR_PLUG', 'CAR_UNPLUG', 'CAR_CHARGING']);
    expect(maker.ANIMATIONS.CAR_PLUG).toBe(sharedPlugDocument());
    expect(maker.ANIMATIONS.CAR_UNPLUG).toBe(sharedUnplugDocument());
    // Many editions hold this one object, so a write to it would reach them all. `Object.isFrozen`
    // looks at the top level only.
    expect(Object.isFrozen(maker.ANIMATIONS.CAR_PLUG)).toBe(true);
  });
});
