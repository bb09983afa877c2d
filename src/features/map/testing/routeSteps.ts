// Steps of a planning answer for the tests: a driving leg at a latitude and a charging stop.
export const drive = (latitude: number) => ({
  __typename: 'DriveRouteStep' as const,
  latitude,
  longitude: -48.5,
  durationUntilTheLastStep: 0,
  durationUntilTheNextStep: 600,
  distance: 10000,
  stateOfCharge: 80,
});

export const stop = (stationId: string | null) => ({
  __typename: 'ChargeRouteStep' as const,
  latitude: -27.4,
  longitude: -48.5,
  durationUntilTheLastStep: 0,
  durationUntilTheNextStep: 1800,
  stationId,
  arrivalStateOfCharge: 20,
  departureStateOfCharge: 80,
  recommendedConnector: null,
  stationProfile: null,
});
