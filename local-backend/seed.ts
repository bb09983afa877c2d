// No import from state.ts (it would close a cycle): state.ts checks the seed against `State`.
// The seeded demo driver; the README documents these credentials.
export const DEMO_DRIVER = {
  email: 'driver@quillmar.test',
  password: 'Quillmar#2026',
  uid: 'uid-driver-1',
  id: 'driver-1',
} as const;

// An account at the single-sign-on edition's provider.
export const SSO_DRIVER = {
  email: 'driver@tavrel.test',
  password: 'Tavrel#2026',
  uid: 'uid-tavrel-1',
} as const;

// Connectors for the unlock requests: the first two start sessions; each connector of the
// second station answers one refusal every time.
export const UNLOCK_STATION = 'station-centro';
export const REFUSING_STATION = 'station-refusals';
export const OFFLINE_STATION = 'station-offline';
export const SEEDED_CONNECTORS = [
  { stationId: UNLOCK_STATION, connectorId: 'connector-1', stationOnline: true },
  { stationId: UNLOCK_STATION, connectorId: 'connector-2', stationOnline: true },
  {
    stationId: REFUSING_STATION,
    connectorId: 'payment-refused',
    stationOnline: true,
    unlockOutcome: 'PaymentFailed',
    paymentRefusalCode: 'BLOCKED_CARD',
  },
  {
    stationId: REFUSING_STATION,
    connectorId: 'payment-refused-unknown-code',
    stationOnline: true,
    unlockOutcome: 'PaymentFailed',
    paymentRefusalCode: 'UNLISTED_REFUSAL',
  },
  { stationId: REFUSING_STATION, connectorId: 'timeout', stationOnline: true, unlockOutcome: 'OCPPTimeout' },
  {
    stationId: REFUSING_STATION,
    connectorId: 'rejecting',
    stationOnline: true,
    unlockOutcome: 'StationRejectedRequest',
  },
  {
    stationId: REFUSING_STATION,
    connectorId: 'busy',
    stationOnline: true,
    unlockOutcome: 'UnlockConnectorConcurrentOperationDetectedResult',
  },
  {
    stationId: REFUSING_STATION,
    connectorId: 'restricted',
    stationOnline: true,
    unlockOutcome: 'UnlockConnectorDriverCannotStartSessionInStationResult',
  },
  { stationId: OFFLINE_STATION, connectorId: 'connector-1', stationOnline: false },
] as const;

export function seedState() {
  return {
    version: '1.0.0',
    otpFeatureFlag: { quillmar: false },
    featureFlags: [{ key: 'PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS', value: { emspId: ['quillmar'] } }],
    notificationTokens: {},
    driverAddresses: {},
    driverPreferences: {},
    passwordEmails: [],
    ssoAccounts: [{ email: SSO_DRIVER.email, password: SSO_DRIVER.password, uid: SSO_DRIVER.uid }],
    connectors: SEEDED_CONNECTORS.map((connector) => ({ ...connector })),
    unlocks: [],
    connectorReservations: [],
    placeAuths: {},
    emsps: [{ id: 'quillmar', name: 'Quillmar', modules: [] }],
    popupQueues: {},
    emspSettings: {
      quillmar: {
        iuguAccountId: 'iugu-account-quillmar',
        walletInjectionGatewayType: 'Iugu' as const,
        sessionAllowedPaymentMethods: ['PaymentCard', 'Wallet'],
        walletInjectionAllowedPaymentMethods: ['PaymentCard', 'Pix'],
        whitelabelConfig: {
          rfidBrandName: 'Quillmar Tag',
          maximumRFIDOrdersAllowed: 3,
          rfidEstimatedTimeOfArrival: 7,
        },
      },
    },
    paymentMethods: {
      [DEMO_DRIVER.id]: [
        {
          __typename: 'Wallet' as const,
          id: 'wallet-1',
          isDefault: false,
          hasPaidBefore: true,
          totalBalance: 4250,
          availableBalance: 4250,
          minimumBalanceForSession: 1000,
          minInjectionAmountCents: 500,
          statement: [],
        },
      ],
    },
    pendingOrders: {},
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
    ],
  };
}
