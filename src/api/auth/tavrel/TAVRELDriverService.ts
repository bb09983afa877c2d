import { logger } from '@platform/logger';

import type { DriverAccountMutations } from '../../driver/driverAccountMutations';
import type { StorageAdapter } from '../../storageAdapter';
import { messageOf } from '../errors';
import type { AuthResult, AuthService, EmailUsage, ForgotPasswordResult, SignUpRecord } from '../types';
import type { TAVRELConfigRecord } from './config';
import type { TAVRELAuthOptions, TAVRELSignUpInput } from './TAVRELAuth';
import { TAVREL_TEXTS, TAVRELAuth } from './TAVRELAuth';

export type TAVRELDriverServiceOptions = TAVRELAuthOptions & {
  storage: StorageAdapter;
  config: TAVRELConfigRecord;
  accountMutations: Pick<DriverAccountMutations, 'createDriver'>;
};

/** The auth service of the single-sign-on edition. */
export class TAVRELDriverService implements AuthService {
  readonly client: TAVRELAuth;
  private readonly accountMutations: Pick<DriverAccountMutations, 'createDriver'>;

  constructor({ storage, config, accountMutations, ...options }: TAVRELDriverServiceOptions) {
    this.client = new TAVRELAuth(storage, config, options);
    this.accountMutations = accountMutations;
  }

  async emailLogin(email: string, password: string): Promise<AuthResult> {
    const result = await this.client.emailLogin(email, password);
    if (result.error || !result.authToken) return { error: result.error };
    try {
      await this.accountMutations.createDriver({ profile: {}, authToken: result.authToken });
    } catch (error) {
      logger.error('Error creating the driver record', messageOf(error));
      return { error: TAVREL_TEXTS.loginError };
    }
    await this.keep(result.authToken);
    return { authToken: result.authToken };
  }

  // Awaited, so that a logout right after the sign-in finds the token there to remove. A refused
  // write is logged by the client and leaves a sign-in that lasts until the app closes.
  private async keep(authToken: string): Promise<void> {
    await this.client.saveToken(authToken).catch(() => undefined);
  }

  async signUp({ email, userData, acceptedLegalTerms }: SignUpRecord): Promise<AuthResult> {
    const { address } = userData;
    // The provider requires fields the edition's form does not ask for.
    const data: TAVRELSignUpInput = {
      email,
      userData: {
        firstName: userData.firstName,
        lastName: userData.lastName,
        CPF: userData.CPF,
        cellPhone: userData.cellPhone,
        landline: userData.landline,
        password: userData.password,
        confirmPassword: userData.confirmPassword,
        email: userData.email,
        wantsToReceiveEmailMarketing: userData.wantsToReceiveEmailMarketing,
        civilStatus: '0',
        gender: '0',
        dateOfBirth: '01/01/9999',
        acceptedLegalTerms,
        address: {
          id: '25',
          title: 'Empty',
          city: address.city,
          country: address.country,
          neighborhood: address.neighborhood,
          postalCode: address.postalCode,
          state: address.state,
          street: address.street,
          streetNumber: address.streetNumber,
        },
      },
    };
    const result = await this.client.signUp(data);
    if (result.authToken) {
      try {
        await this.accountMutations.createDriver({
          profile: {},
          acceptedLegalTerms,
          authToken: result.authToken,
        });
      } catch (error) {
        logger.error('Error creating the driver record', messageOf(error));
        return { error: TAVREL_TEXTS.createAccountError };
      }
      await this.keep(result.authToken);
    }
    return result.authToken ? { authToken: result.authToken } : { error: result.error };
  }

  autoLogin(): Promise<AuthResult> {
    return this.client.autoLogin();
  }

  requestForgotPasswordEmail(email: string): Promise<ForgotPasswordResult> {
    return this.client.requestForgotPasswordEmail(email);
  }

  checkIfEmailAlreadyIsUsed(email: string): Promise<EmailUsage> {
    return this.client.checkIfEmailAlreadyIsUsed(email);
  }

  logout(): Promise<void> {
    return this.client.logout();
  }

  async getRefreshedAuthToken(): Promise<AuthResult> {
    return {};
  }

  // The provider's sign-in is never renewed here, so nothing but the app's own logout ends it.
  onSignedOut(): () => void {
    return () => {};
  }

  // Its tokens are never renewed, so no renewal needs their account.
  accountOf(): string | undefined {
    return undefined;
  }

  // No identity-service account is kept on the device: the provider's token entry is the sign-in's.
  async signOutOnDevice(): Promise<void> {}
}
