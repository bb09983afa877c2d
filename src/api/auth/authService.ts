import { ENV, selectEditionConfig, TAVREL_EDITION_NAME } from '@config';
import { getBuildSettings } from '@config/buildSettings';
import { identityPersistence } from '@platform/identityPersistence';

import { graphqlClient } from '../client/graphqlClient';
import { DriverAccountMutations } from '../driver/driverAccountMutations';
import { protectedStorage } from '../protectedStorage';
import { getFirebaseConfigByAppCode } from './firebaseConfigs';
import { FirebaseAuth } from './FirebaseAuth';
import { buildTAVRELConfig, tavrelEnvironmentOf } from './tavrel/config';
import { TAVRELDriverService } from './tavrel/TAVRELDriverService';
import type { AuthService } from './types';

export { TAVREL_EDITION_NAME };

/** Exactly "Tavrel" signs in through its own provider; every other edition through the hosted identity. */
export function usesSingleSignOn(editionName: string): boolean {
  return editionName === TAVREL_EDITION_NAME;
}

export function createAuthService(): AuthService {
  const settings = getBuildSettings();
  if (usesSingleSignOn(selectEditionConfig.NAME)) {
    return new TAVRELDriverService({
      storage: protectedStorage,
      config: buildTAVRELConfig(settings)[tavrelEnvironmentOf(ENV.ENV)],
      accountMutations: DriverAccountMutations,
    });
  }
  const record = getFirebaseConfigByAppCode(selectEditionConfig.EMSP_ID);
  return new FirebaseAuth({
    emspId: selectEditionConfig.EMSP_ID,
    tenantId: selectEditionConfig.EXTERNAL_TENANTID,
    firebaseConfig: settings.FIREBASE_API_KEY ? { ...record, apiKey: settings.FIREBASE_API_KEY } : record,
    client: graphqlClient,
    accountMutations: DriverAccountMutations,
    persistence: identityPersistence(),
    emulatorUrl: settings.AUTH_EMULATOR_URL,
  });
}

let instance: AuthService | null = null;

// Made on first use, then kept for the life of the app: importing the module starts nothing.
function current(): AuthService {
  instance ??= createAuthService();
  return instance;
}

/** The one auth service of the build. */
export const authService: AuthService = {
  emailLogin: (email, password) => current().emailLogin(email, password),
  signUp: (record) => current().signUp(record),
  autoLogin: () => current().autoLogin(),
  requestForgotPasswordEmail: (email) => current().requestForgotPasswordEmail(email),
  checkIfEmailAlreadyIsUsed: (email) => current().checkIfEmailAlreadyIsUsed(email),
  logout: () => current().logout(),
  getRefreshedAuthToken: () => current().getRefreshedAuthToken(),
  onSignedOut: (listener) => current().onSignedOut(listener),
  accountOf: (token) => current().accountOf(token),
  signOutOnDevice: (keep) => current().signOutOnDevice(keep),
};
