/** A code e-mailed to a driver, kept until it is accepted or replaced. */
export type TFACodeRecord = {
  driverId: string;
  email: string;
  code: string;
  /** Stand-in clock time of the send. */
  sentAt: number;
};

export type TwoFactorState = {
  /** The last code e-mailed per driver id. */
  tfaCodes: Record<string, TFACodeRecord>;
  /** Sign-ins (identity user and sign-in time) whose code was accepted. */
  tfaConfirmedSignIns: string[];
  /** Drivers whose code was accepted and who may switch two-factor sign-in on once. */
  tfaEnableAllowed: string[];
  /** When set, every send fails as an e-mail service that is down would. */
  tfaSendFails: boolean;
};
