/**
 * @jest-environment node
 */
import { REGISTERED_EDITIONS } from '../../../src/config/editions/registry';
import { servesStation } from './lookup';
import { seedStations } from './seed';

// Every edition's map opens over stations of each kind the maker's region has, named and
// described in the edition's language.
const stations = seedStations().stations;

/**
 * Matches any Spanish locale by its prefix, whatever the country after it. An edition with no
 * language counts as pt_BR below.
 */
const SPANISH = /^es_/;

describe.each(REGISTERED_EDITIONS.map((edition) => [edition.NAME, edition.app] as const))(
  '%s',
  (_name, app) => {
    // The deltas are the full height and width of the map, so a station is in view when it lies
    // within half of each from the centre.
    const { latitude, longitude, latitudeDelta, longitudeDelta } = app.mapRegion;
    // Only what the edition's drivers find: its operator's own stations and the shared ones.
    const inView = stations
      .filter(servesStation(app.identity.EMSP_ID))
      .filter(
        (station) =>
          station.coordinates &&
          Math.abs(station.coordinates.latitude - latitude) <= latitudeDelta / 2 &&
          Math.abs(station.coordinates.longitude - longitude) <= longitudeDelta / 2,
      );
    const online = inView.filter((station) => station.online && station.status === 'AVAILABLE');

    it('opens its map over a free, a paid, an express, a reservable and a slot-booking station', () => {
      expect(online.some((station) => !station.paid)).toBe(true);
      expect(
        online.some((station) => station.paid && station.allowedPaymentMethods.includes('PaymentCard')),
      ).toBe(true);
      // The express station unlocks for 12, while the default of `station` is 90.
      expect(online.some((station) => station.unlockTimeout < 30)).toBe(true);
      // A slot-booking station is reservable too, so `!schedulable` is needed to prove that a
      // plain reservable one exists.
      expect(online.some((station) => station.reservable && !station.schedulable)).toBe(true);
      expect(online.some((station) => station.schedulable)).toBe(true);
    });

    it("names and describes them in the edition's language", () => {
      const spanish = SPANISH.test(app.identity.LANGUAGE ?? 'pt_BR');
      const written = inView.filter((station) => station.description);
      // Without this check an empty list would skip the loop and the test would pass with nothing
      // examined.
      expect(written.length).toBeGreaterThan(0);
      for (const station of written) {
        expect(station.name).toMatch(spanish ? /^Electrolinera / : /^Eletroposto /);
        // Looks for a common article or contraction as a sign of the language, so a new
        // description needs one between spaces.
        expect(station.description).toMatch(spanish ? / (la|las|los|el) / : / (a|as|os|o|no|pelo) /);
      }
    });
  },
);

it('gives every station a code of its own', () => {
  // All the seeded stations are compared, not just the regional ones, since a set drops repeated
  // codes.
  const codes = stations.map((station) => station.qrCode);
  expect(new Set(codes).size).toBe(codes.length);
});
