import type { CurrentDriver, DriverCar } from '../types';

// Answers of the `Driver` query for tests: every field the query selects, empty unless given.
type Profile = NonNullable<CurrentDriver['profile']>;

export function profileRecord(fields: Partial<Profile> = {}): Profile {
  return {
    firstName: null,
    lastName: null,
    email: null,
    CPF: null,
    cellPhone: null,
    twoFactorEnabled: null,
    cellPhoneValidated: null,
    ...fields,
  };
}

export function carRecord(fields: Partial<DriverCar> & Pick<DriverCar, 'id'>): DriverCar {
  return { vin: null, soc: null, connectorTypes: ['TYPE2'], isDefault: false, model: null, ...fields };
}

export function driverRecord(
  fields: Partial<Omit<CurrentDriver, 'profile'>> & { profile?: Partial<Profile> | null } = {},
): CurrentDriver {
  const { profile = {}, ...rest } = fields;
  return {
    id: 'driver-1',
    emsp: null,
    cars: [],
    otp: null,
    exclusionScheduledDate: null,
    ...rest,
    profile: profile && profileRecord(profile),
  };
}
