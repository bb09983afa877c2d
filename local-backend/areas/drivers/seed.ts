import type { DriversState } from './state';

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

export function seedDrivers(): DriversState {
  return {
    emsps: [
      { id: 'quillmar', name: 'Quillmar', modules: [] },
      { id: 'galvisse', name: 'Galvisse', modules: [] },
      { id: 'yas-trino', name: 'Yastrino', modules: [] },
    ],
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
    ],
  };
}
