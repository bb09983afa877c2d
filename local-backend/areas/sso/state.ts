/** An account at the single-sign-on edition's own identity provider. */
export type SsoAccountRecord = { email: string; password: string; uid: string };

export type SsoState = {
  ssoAccounts: SsoAccountRecord[];
  /** How many of the next password e-mails the provider fails to send. */
  failingSsoPasswordEmails: number;
};
