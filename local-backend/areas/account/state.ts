import type {
  DriverAddressInput,
  DriverPreferencesInput,
  MutationSendDriverPasswordRedefinitionEmailArgs,
} from '../../generated/resolvers';

export type AddressRecord = DriverAddressInput & { id: string };

export type AccountState = {
  /** Stored addresses per driver id. */
  driverAddresses: Record<string, AddressRecord[]>;
  /** Preferences per driver id. */
  driverPreferences: Record<string, DriverPreferencesInput>;
  /** The password e-mails sent, in order. */
  passwordEmails: MutationSendDriverPasswordRedefinitionEmailArgs[];
  /** How many of the next password e-mails to known drivers fail to go out, as in a mail outage. */
  failingPasswordEmails: number;
};
