/*
 * Checks that charging documents are built on demand from member rows and kept, so that repeated
 * calls return one object. It then follows those objects into the selected editions, where
 * identity matters and not just equal content.
 */
import { selectEdition } from '../../selection';
import { sharedChargingDocument, SHARED_CAR_CHARGING } from '../shared';
import { chargingDocument } from './design';
import { CHARGING_MEMBERS, memberOptions } from './members';
import { chargingAnimationFor, chargingLogoSize } from './wiring';
import type * as Design from './design';
import type * as Wiring from './wiring';

describe('chargingAnimationFor', () => {
  it("builds an edition's document from its row", () => {
    expect(chargingAnimationFor('Jestrava')).toEqual(
      chargingDocument(memberOptions(CHARGING_MEMBERS.Jestrava)),
    );
    // Both rows hold nothing but an accent, so the colour alone must tell the documents apart.
    expect(chargingAnimationFor('Tavrel')).not.toEqual(chargingAnimationFor('Belquora'));
  });

  it('builds nothing until asked, then each edition’s document once', () => {
    // A fresh module registry gives `wiring` an empty cache, whatever earlier tests have built.
    // The spy goes in before `wiring` is required, so a build during loading would be counted too.
    jest.isolateModules(() => {
      const design = require('./design') as typeof Design;
      const builds = jest.spyOn(design, 'chargingDocument');
      const isolated = require('./wiring') as typeof Wiring;
      expect(builds).not.toHaveBeenCalled();
      const first = isolated.chargingAnimationFor('Nelvasco');
      expect(isolated.chargingAnimationFor('Nelvasco')).toBe(first);
      expect(builds).toHaveBeenCalledTimes(1);
      isolated.chargingAnimationFor('Tavrel');
      expect(builds).toHaveBeenCalledTimes(2);
    });
  });

  it('tells the logo picture size a row names, and nothing for a plain row or an unknown name', () => {
    // The picture's own pixels, without the row's scale of 26 per cent.
    expect(chargingLogoSize('Harnelo')).toEqual([787, 168]);
    expect(chargingLogoSize('Quillmar')).toBeUndefined();
    // Quillmar has a row without a logo, while this name has no row at all; both must end in
    // undefined, not a throw.
    expect(chargingLogoSize('Nobody')).toBeUndefined();
  });
});

describe('the editions’ charging documents', () => {
  it.each([['Quillmar'], ['Tavrel'], ['Belquora'], ['Cadrimel']] as const)(
    '%s plays its own document',
    (name) => {
      const { ANIMATIONS } = selectEdition(name, 'PROD');
      // `toBe` rejects an equal copy: the edition must hold the very object that the cache
      // returns.
      expect(ANIMATIONS.CAR_CHARGING).toBe(chargingAnimationFor(name));
      expect(Object.isFrozen(ANIMATIONS.CAR_CHARGING)).toBe(true);
    },
  );

  it('hands an edition that names the shared document the one shared object, a document of the design', () => {
    expect(selectEdition('Abrenti', 'PROD').ANIMATIONS.CAR_CHARGING).toBe(sharedChargingDocument());
    expect(SHARED_CAR_CHARGING).toBe(sharedChargingDocument());
    expect(SHARED_CAR_CHARGING).toMatchObject({ nm: 'Animação charging - nova', op: 50, assets: [] });
  });
});
