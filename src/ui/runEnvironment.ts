import type { PROVIDER_GOOGLE } from 'react-native-maps';
import { runsInDevelopmentClient } from '@platform/runEnvironment';

/** The provider of every map view: always the Google map. */
export function getMapProvider(): typeof PROVIDER_GOOGLE {
  return 'google';
}

export const isDevelopmentClient: boolean = runsInDevelopmentClient;
