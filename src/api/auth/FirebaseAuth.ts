import type { ApolloClient } from '@apollo/client';
import type { FirebaseApp } from 'firebase/app';
import { getApp, getApps, initializeApp } from 'firebase/app';
import type { Auth, Persistence, User } from 'firebase/auth';
import {
  connectAuthEmulator,
  fetchSignInMethodsForEmail,
  getAuth,
  initializeAuth,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
} from 'firebase/auth';

import { t } from '@i18n';
import { logger } from '@platform/logger';

import { isRequestTimedOut, REQUEST_TIME_LIMIT_MS, withinTimeLimit } from '../client/requestTimeLimit';
import { getUniqueId } from '../client/uniqueId';
import type { DriverAccountMutations } from '../driver/driverAccountMutations';
import type { GenerateDriverAuthTokenMutation } from '../generated/operations';
import { GenerateDriverAuthTokenDocument } from '../generated/operations';
import { LoginFailedError, messageOf, UserInactiveError } from './errors';
import type { FirebaseWebConfig } from './firebaseConfigs';
import type { AuthResult, AuthService, EmailUsage, ForgotPasswordResult, SignUpRecord } from './types';

export type FirebaseAuthOptions = {
  emspId: string;
  tenantId: string;
  firebaseConfig: FirebaseWebConfig;
  client: ApolloClient;
  accountMutations: DriverAccountMutations;
  persistence: Persistence;
  /** The identity emulator's address; only local builds set it. */
  emulatorUrl?: string;
  /** A separate SDK app (tests run several services side by side). */
  appName?: string;
  /** Tests shorten the time limit of the identity service's answers. */
  timeLimitMs?: number;
};

const INACTIVE_DAYS = /-(\d+)-/;

/** The account an ID token of the identity service names (its subject); undefined for any other text. */
export function identityAccountOf(token: string): string | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const subject = claims && typeof claims === 'object' ? (claims as { sub?: unknown }).sub : undefined;
    return typeof subject === 'string' && subject ? subject : undefined;
  } catch {
    return undefined;
  }
}

/** Sign-in through the hosted identity service, under the edition's own tenant. */
export class FirebaseAuth implements AuthService {
  readonly app: FirebaseApp;
  readonly auth: Auth;
  private readonly options: FirebaseAuthOptions;
  /** While the app itself signs the account out: that end is the app's, not the service's. */
  private ownSignOuts = 0;
  /** Sign-ins begun at the identity service, so that a late one knows whether another followed. */
  private identitySignIns = 0;

  constructor(options: FirebaseAuthOptions) {
    this.options = options;
    const name = options.appName ?? '[DEFAULT]';
    const existing = getApps().find((app) => app.name === name);
    // A reloaded bundle finds the SDK already set up.
    this.app = existing ?? initializeApp(options.firebaseConfig, name);
    this.auth = existing
      ? getAuth(getApp(name))
      : initializeAuth(this.app, { persistence: options.persistence });
    if (options.emulatorUrl && !existing) {
      connectAuthEmulator(this.auth, options.emulatorUrl, { disableWarnings: true });
    }
    this.auth.tenantId = options.tenantId;
  }

  async getDriverAuthTokenFromAPI(
    email: string,
    password: string,
  ): Promise<{ customToken: GenerateDriverAuthTokenMutation }> {
    const result = await this.options.client.mutate({
      mutation: GenerateDriverAuthTokenDocument,
      variables: { data: { email, password, emspId: this.options.emspId } },
    });
    if (!result.data) throw new LoginFailedError();
    return { customToken: result.data };
  }

  validateLoginData({ data }: { data: GenerateDriverAuthTokenMutation }): {
    authToken: string;
    externalUid: string;
  } {
    const answer = data.generateDriverAuthToken;
    if (!answer) throw new LoginFailedError();
    if (answer.__typename !== 'DriverAuthenticationError') {
      return { authToken: answer.authToken, externalUid: answer.externalUid };
    }
    if (answer.type === 'INACTIVE_USER' && answer.message) throw new UserInactiveError(answer.message);
    throw new LoginFailedError();
  }

  /** The identity service's answer, or a lost one once the time limit has passed. */
  private answered<T>(work: Promise<T>): Promise<T> {
    return withinTimeLimit(work, this.options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS);
  }

  async getAuthTokenFromFirebase(user: User): Promise<{ authToken: string }> {
    return { authToken: await this.answered(user.getIdToken(true)) };
  }

  getUserInactivationErrorMessage(error: Error): { error: string } {
    const count = INACTIVE_DAYS.exec(error.message)?.[1];
    const unit =
      count !== undefined && Number(count) > 1
        ? t('login.inactivated-user-error-message.days')
        : t('login.inactivated-user-error-message.day');
    return {
      error: t('login.inactivated-user-error-message', {
        // Without digits in the message the count is left empty rather than shown as a placeholder.
        userInactivationTime: count ?? '',
        singularOrPluralDay: unit,
      }),
    };
  }

  /** The backend's custom token for e-mail and password, exchanged at the identity service. */
  private async identitySignIn(
    email: string,
    password: string,
    onSignedIn: () => void = () => {},
  ): Promise<{ user: User; authToken: string }> {
    const { customToken } = await this.getDriverAuthTokenFromAPI(email, password);
    const { authToken: custom } = this.validateLoginData({ data: customToken });
    this.identitySignIns += 1;
    const attempt = this.identitySignIns;
    const exchange = signInWithCustomToken(this.auth, custom);
    let user: User;
    try {
      ({ user } = await this.answered(exchange));
    } catch (failure) {
      // Told to the driver as failed, a sign-in that lands later must leave no account on the
      // device for the next start to restore, unless another sign-in began since.
      if (isRequestTimedOut(failure)) {
        exchange
          .then(({ user: late }) =>
            attempt === this.identitySignIns && this.auth.currentUser?.uid === late.uid
              ? this.signOutHere()
              : undefined,
          )
          .catch(() => undefined);
      }
      throw failure;
    }
    onSignedIn();
    return { user, authToken: await this.answered(user.getIdToken()) };
  }

  async emailLogin(email: string, password: string): Promise<AuthResult> {
    let signedIn = false;
    try {
      const { authToken } = await this.identitySignIn(email, password, () => {
        signedIn = true;
      });
      // Every sign-in makes sure the driver record exists on the platform.
      await this.options.accountMutations.createDriver({ profile: { email }, authToken });
      return { authToken };
    } catch (error) {
      logger.warn('🚧 erro no login', messageOf(error));
      // A failed sign-in leaves no account on the device for the next start to restore.
      if (signedIn) {
        await this.signOutHere().catch((failure: unknown) =>
          logger.warn('Error signing the failed sign-in out', messageOf(failure)),
        );
      }
      if (error instanceof UserInactiveError) return this.getUserInactivationErrorMessage(error);
      if (error instanceof LoginFailedError)
        return { error: t('login.incorrect-email-or-password-error-message') };
      return { error: t('login.error-message') };
    }
  }

  async signUp({ email, userData, acceptedLegalTerms }: SignUpRecord): Promise<AuthResult> {
    try {
      if (!userData.password) throw new Error('sign-up without password');
      const deviceId = await getUniqueId();
      const { address } = userData;
      const answer = await this.options.accountMutations.signUpAndCreateDriver({
        auth: { email, password: userData.password, emspId: this.options.emspId },
        authMethod: 'EXTERNAL_FIREBASE',
        firebaseData: {
          emspId: this.options.emspId,
          profile: {
            cellPhone: userData.cellPhone,
            civilStatus: userData.civilStatus,
            CPF: userData.CPF,
            dateOfBirth: userData.dateOfBirth,
            email: userData.email,
            firstName: userData.firstName,
            gender: userData.gender,
            lastName: userData.lastName,
          },
          acceptedLegalTerms,
          address: {
            city: address.city,
            country: address.country || 'BR',
            neighborhood: address.neighborhood,
            postalCode: address.postalCode,
            state: address.state,
            street: address.street,
            streetNumber: address.streetNumber,
            complement: address.complement,
            title: 'driverHome',
          },
          wantsToReceiveEmailMarketing: userData.wantsToReceiveEmailMarketing,
        },
        deviceId,
      });
      const authToken = answer?.signUpAndCreateDriver?.authToken;
      if (!authToken) throw new Error('sign-up answer without token');
      return { authToken: await this.signInSignedUp(email, userData.password, authToken) };
    } catch (error) {
      logger.error('Error on sign up', messageOf(error));
      return { error: t('login.create-account-error-message') };
    }
  }

  /**
   * Signs the new account in at the identity service, as the e-mail sign-in does, so that its
   * renewals and the next start are the new driver's; gives its token. Should that fail, the
   * backend's token stands alone, and no other account is left on the device to be renewed for it.
   */
  private async signInSignedUp(email: string, password: string, backendToken: string): Promise<string> {
    try {
      const { user, authToken } = await this.identitySignIn(email, password);
      const account = identityAccountOf(backendToken);
      if (account && user.uid === account) return authToken;
      logger.warn('The identity sign-in after the sign-up gave another account');
    } catch (error) {
      logger.warn('The new account was not signed in at the identity service', messageOf(error));
    }
    await this.signOutOnDevice(backendToken);
    return backendToken;
  }

  autoLogin(): Promise<AuthResult> {
    return new Promise<AuthResult>((resolve, reject) => {
      let reported = false;
      // The SDK reports once it has read the account kept on the device, never synchronously.
      const unsubscribe = onAuthStateChanged(this.auth, (user) => {
        if (reported) return;
        reported = true;
        unsubscribe();
        if (!user) {
          resolve({});
          return;
        }
        this.getAuthTokenFromFirebase(user).then(resolve, reject);
      });
    });
  }

  async requestForgotPasswordEmail(email: string): Promise<ForgotPasswordResult> {
    try {
      await this.options.accountMutations.sendPasswordRedefinitionEmail(email, this.options.emspId);
      return {};
    } catch (error) {
      const message = messageOf(error);
      logger.warn('Error sending the password e-mail', message);
      if (message.includes('There is no driver record corresponding to this identifier')) {
        return { error: t('login.invalid-email-error-message'), failure: 'unknownAddress' };
      }
      return { error: t('login.send-forgot-password-error-message'), failure: 'notSent' };
    }
  }

  async checkIfEmailAlreadyIsUsed(email: string): Promise<EmailUsage> {
    try {
      const methods = await this.answered(fetchSignInMethodsForEmail(this.auth, email));
      return { isUsed: methods.length > 0 };
    } catch (error) {
      logger.warn('Error checking the e-mail', messageOf(error));
      return { isUsed: false };
    }
  }

  async logout(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) return;
    try {
      const { authToken } = await this.getAuthTokenFromFirebase(user);
      this.options.accountMutations.logoutMutation(authToken);
    } finally {
      // The sign-in ends on the device even when the token could not be had, so that the next
      // start does not sign the previous driver back in.
      await this.signOutHere();
    }
  }

  private async signOutHere(): Promise<void> {
    this.ownSignOuts += 1;
    try {
      await signOut(this.auth);
    } finally {
      this.ownSignOuts -= 1;
    }
  }

  accountOf(token: string): string | undefined {
    return identityAccountOf(token);
  }

  async signOutOnDevice(keep?: string): Promise<void> {
    // Read at once: a sign-in that begins over the ending one has replaced the account already.
    const user = this.auth.currentUser;
    if (!user || (keep !== undefined && identityAccountOf(keep) === user.uid)) return;
    await this.signOutHere();
  }

  onSignedOut(listener: () => void): () => void {
    // Only a change from an account to none counts; the first report (what the device kept) does not.
    let signedIn: boolean | undefined;
    return onAuthStateChanged(this.auth, (user) => {
      const before = signedIn;
      signedIn = Boolean(user);
      if (before && !user && this.ownSignOuts === 0) listener();
    });
  }

  async getRefreshedAuthToken(): Promise<AuthResult> {
    const user = this.auth.currentUser;
    if (!user) return {};
    try {
      return await this.getAuthTokenFromFirebase(user);
    } catch (error) {
      logger.warn('Error refreshing the token', messageOf(error));
      return { error: t('login.get-token-error-message') };
    }
  }
}
