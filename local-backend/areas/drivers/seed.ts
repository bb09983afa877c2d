import { TAVREL_EDITION_NAME } from '../../../src/config/editionIds';
import type { StandInEdition } from '../../editions';
import { EDITIONS, editionNamed } from '../../editions';
import { SSO_DRIVER } from '../sso/seed';
import type { DriverRecord, DriversState } from './state';

// The seeded demo driver; the README documents these credentials.
export const DEMO_DRIVER = {
  email: 'driver@quillmar.test',
  password: 'Quillmar#2026',
  uid: 'uid-driver-1',
  id: 'driver-1',
} as const;

/** A driver of an operator's edition whose pictures differ from the maker's: its browser tests sign in. */
export const GALVISSE_DRIVER = {
  email: 'driver@galvisse.test',
  password: 'Galvisse#2026',
  uid: 'uid-driver-galvisse',
  id: 'driver-galvisse',
} as const;

/** A driver of Yastrino, whose charging document paints with a gradient: its browser test signs in. */
export const YASTRINO_DRIVER = {
  email: 'driver@yastrino.test',
  password: 'Yastrino#2026',
  uid: 'uid-driver-yastrino',
  id: 'driver-yastrino',
} as const;

/** A seeded driver's sign-in. */
export type SeededDriver = { email: string; password: string; uid: string; id: string };

/** An edition's operator id, failing loudly for a name the registry does not hold. */
function operatorOf(name: string): string {
  const edition = EDITIONS.find((item) => item.name === name);
  if (!edition) throw new Error(`No edition is named "${name}"`);
  return edition.emspId;
}

// The drivers written out above, by their edition's operator; the single-sign-on edition's driver
// lives at its provider.
const WRITTEN_OUT: Readonly<Record<string, SeededDriver>> = {
  [operatorOf('Quillmar')]: DEMO_DRIVER,
  [operatorOf('Galvisse')]: GALVISSE_DRIVER,
  [operatorOf('Yastrino')]: YASTRINO_DRIVER,
};
const SSO_OPERATOR = operatorOf(TAVREL_EDITION_NAME);

/**
 * A driver of each country's own: a name of its language and a mobile number of its plan (calling
 * code, the number's first digits, its length), whose last digits are the edition's place in the
 * registry, so that no two drivers hold one number.
 */
const COUNTRY_DRIVERS: Record<
  string,
  { firstName: string; lastName: string; callingCode: string; mobile: string; digits: number }
> = {
  BR: { firstName: 'Marina', lastName: 'Costa', callingCode: '55', mobile: '489777', digits: 11 },
  UY: { firstName: 'Lucía', lastName: 'Pereira', callingCode: '598', mobile: '9477', digits: 8 },
  BO: { firstName: 'Sofía', lastName: 'Mamani', callingCode: '591', mobile: '7177', digits: 8 },
  MX: { firstName: 'María', lastName: 'Hernández', callingCode: '52', mobile: '557777', digits: 10 },
  CL: { firstName: 'Camila', lastName: 'González', callingCode: '56', mobile: '97777', digits: 9 },
  CO: { firstName: 'Valentina', lastName: 'Rodríguez', callingCode: '57', mobile: '300777', digits: 10 },
};

/** The driver of a country's own; an edition of a country not listed here fails the seed. */
function personOf(edition: StandInEdition): (typeof COUNTRY_DRIVERS)[string] {
  const person = COUNTRY_DRIVERS[edition.country];
  if (!person)
    throw new Error(`No seeded driver is written for ${edition.name}'s country ${edition.country}`);
  return person;
}

const phoneOf = ({ callingCode, mobile, digits }: (typeof COUNTRY_DRIVERS)[string], place: number) =>
  `+${callingCode}${mobile}${String(place).padStart(digits - mobile.length, '0')}`;

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** The seeded driver of an edition without one written out: its sign-in follows from its name. */
export function editionDriverOf(edition: StandInEdition): SeededDriver {
  return {
    email: `driver@${edition.name.toLowerCase()}.test`,
    password: `${capitalised(edition.name)}#2026`,
    uid: `uid-driver-${edition.emspId}`,
    id: `driver-${edition.emspId}`,
  };
}

/** The stand-in's own seeded driver of an edition; none for the single-sign-on edition's. */
export function seededDriverOf(edition: StandInEdition): SeededDriver | undefined {
  if (edition.emspId === SSO_OPERATOR) return undefined;
  return WRITTEN_OUT[edition.emspId] ?? editionDriverOf(edition);
}

/** The seeded sign-in a demo of the named edition offers. */
export function demoSignInOf(appName = process.env.APP_NAME): Omit<SeededDriver, 'id'> {
  const edition = editionNamed(appName);
  return seededDriverOf(edition) ?? SSO_DRIVER;
}

/** The editions whose seeded driver follows from the record. */
export const DERIVED_EDITIONS = EDITIONS.filter(
  (edition) => edition.emspId !== SSO_OPERATOR && !(edition.emspId in WRITTEN_OUT),
);

function editionDriver(edition: StandInEdition): DriverRecord {
  const driver = editionDriverOf(edition);
  const person = personOf(edition);
  return {
    id: driver.id,
    externalUid: driver.uid,
    emspId: edition.emspId,
    email: driver.email,
    password: driver.password,
    active: true,
    profile: {
      firstName: person.firstName,
      lastName: person.lastName,
      email: driver.email,
      CPF: edition.country === 'BR' ? '52998224725' : null,
      cellPhone: phoneOf(person, EDITIONS.indexOf(edition)),
      twoFactorEnabled: false,
      cellPhoneValidated: true,
    },
    exclusionScheduledDate: null,
    allowedToBypassOTPValidation: false,
    cars: [],
  };
}

export function seedDrivers(): DriversState {
  return {
    emsps: EDITIONS.map((edition) => ({ id: edition.emspId, name: edition.name, modules: [] })),
    drivers: [
      {
        id: DEMO_DRIVER.id,
        externalUid: DEMO_DRIVER.uid,
        emspId: 'quillmar',
        email: DEMO_DRIVER.email,
        password: DEMO_DRIVER.password,
        active: true,
        profile: {
          firstName: 'Ana',
          lastName: 'Souza',
          email: DEMO_DRIVER.email,
          CPF: '52998224725',
          cellPhone: '+5548999990000',
          twoFactorEnabled: false,
          cellPhoneValidated: true,
        },
        exclusionScheduledDate: null,
        allowedToBypassOTPValidation: false,
        cars: [
          {
            id: 'car-1',
            vin: null,
            soc: 64,
            connectorTypes: ['TYPE2', 'TYPE2CCS'],
            isDefault: true,
            model: {
              id: 'model-1',
              iternioId: 'volt-city-2024',
              folderNames: ['Quillmar', 'Volt City', '2024 Standard Range'],
              label: 'Quillmar Volt City 2024',
              routePlanningEligible: true,
            },
          },
        ],
      },
      {
        id: 'driver-2',
        externalUid: 'uid-driver-2',
        emspId: 'quillmar',
        email: 'inactive@quillmar.test',
        password: 'Quillmar#2026',
        active: false,
        inactiveDays: 90,
        profile: {
          firstName: 'Bruno',
          lastName: 'Lima',
          email: 'inactive@quillmar.test',
          CPF: null,
          cellPhone: null,
          twoFactorEnabled: false,
          cellPhoneValidated: false,
        },
        exclusionScheduledDate: null,
        allowedToBypassOTPValidation: false,
        cars: [],
      },
      {
        id: GALVISSE_DRIVER.id,
        externalUid: GALVISSE_DRIVER.uid,
        emspId: 'galvisse',
        email: GALVISSE_DRIVER.email,
        password: GALVISSE_DRIVER.password,
        active: true,
        profile: {
          firstName: 'Carla',
          lastName: 'Mendes',
          email: GALVISSE_DRIVER.email,
          CPF: '11144477735',
          cellPhone: '+5561999990000',
          twoFactorEnabled: false,
          cellPhoneValidated: true,
        },
        exclusionScheduledDate: null,
        allowedToBypassOTPValidation: false,
        cars: [],
      },
      {
        id: YASTRINO_DRIVER.id,
        externalUid: YASTRINO_DRIVER.uid,
        emspId: 'yas-trino',
        email: YASTRINO_DRIVER.email,
        password: YASTRINO_DRIVER.password,
        active: true,
        profile: {
          firstName: 'Bruno',
          lastName: 'Teixeira',
          email: YASTRINO_DRIVER.email,
          CPF: '39053344705',
          cellPhone: '+5511999990000',
          twoFactorEnabled: false,
          cellPhoneValidated: true,
        },
        exclusionScheduledDate: null,
        allowedToBypassOTPValidation: false,
        cars: [],
      },
      ...DERIVED_EDITIONS.map(editionDriver),
    ],
  };
}
