import type { DriverAddressInput } from '../generated/operations';

/** What a sign-in, sign-up, restore or refresh gives: the bearer token, or a text for the driver. */
export type AuthResult = {
  authToken?: string;
  error?: string;
};

/**
 * Why no password e-mail went out: the backend knows no such address, or the sending failed. The
 * kind decides what the driver is told; the text is for the log and for callers that show it.
 */
export type ForgotPasswordFailure = 'unknownAddress' | 'notSent';

export type ForgotPasswordResult = { error?: string; failure?: ForgotPasswordFailure };

export type EmailUsage = { isUsed: boolean };

/** The address of the sign-up draft: the schema's address fields, each a text while it is being typed. */
export type SignUpAddress = { [Field in Exclude<keyof DriverAddressInput, 'title'>]?: string };

/** The sign-up data gathered by the sign-up steps, with the caller's additions. */
export type SignUpUserData = {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  confirmPassword?: string;
  CPF?: string;
  cellPhone?: string;
  landline?: string;
  gender?: string;
  civilStatus?: string;
  dateOfBirth?: string;
  wantsToReceiveEmailMarketing?: boolean;
  address: SignUpAddress;
};

export type SignUpRecord = {
  email: string;
  userData: SignUpUserData;
  acceptedLegalTerms: string[];
};

export type AuthService = {
  emailLogin(email: string, password: string): Promise<AuthResult>;
  signUp(record: SignUpRecord): Promise<AuthResult>;
  autoLogin(): Promise<AuthResult>;
  requestForgotPasswordEmail(email: string): Promise<ForgotPasswordResult>;
  checkIfEmailAlreadyIsUsed(email: string): Promise<EmailUsage>;
  logout(): Promise<void>;
  getRefreshedAuthToken(): Promise<AuthResult>;
  /**
   * The account at the identity service that a token of this service belongs to; undefined for a
   * token whose account cannot be told. A renewal counts only for the account its sign-in began with.
   */
  accountOf(token: string): string | undefined;
  /**
   * Signs the account kept on the device out at the identity service, without a word to the
   * backend, unless it is the account of `keep` (the first token of a sign-in that begins over the
   * ending one). Never reported through `onSignedOut`.
   */
  signOutOnDevice(keep?: string): Promise<void>;
  /**
   * Calls `listener` whenever the identity service ends the sign-in by itself (a refused renewal,
   * an account disabled or signed out elsewhere), never for the app's own logout; gives the
   * unsubscription.
   */
  onSignedOut(listener: () => void): () => void;
};
