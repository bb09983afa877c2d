import type { DriverSignUpInput } from '../../generated/resolvers';

/** What the provider keeps of a driver from its sign-up, handed to the platform's driver record. */
export type SsoPersonRecord = {
  firstName: string;
  lastName: string;
  CPF?: string | null;
  cellPhone?: string | null;
  landline?: string | null;
  /** The seeded account's phone was checked long ago. */
  cellPhoneValidated?: boolean;
  address?: DriverSignUpInput['address'];
  wantsToReceiveEmailMarketing?: boolean | null;
};

/** An account at the single-sign-on edition's own identity provider. */
export type SsoAccountRecord = { email: string; password: string; uid: string; person?: SsoPersonRecord };

export type SsoState = {
  ssoAccounts: SsoAccountRecord[];
  /** How many of the next password e-mails the provider fails to send. */
  failingSsoPasswordEmails: number;
};
