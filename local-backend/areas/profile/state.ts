/** A closing of the account asked for on the account-closing page. */
export type AccountClosingRequest = {
  driverId: string;
  email: string;
  requestedAt: number;
  scheduledFor: string;
};

export type ProfileState = {
  /** Closing requests received by the account-closing page, in order. */
  accountClosingRequests: AccountClosingRequest[];
};
