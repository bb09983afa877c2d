/*
 * Opens driver accounts and keeps what signed-in drivers say about themselves: profile, addresses
 * and preferences. A driver record comes into being in two ways: signUpAndCreateDriver opens the
 * sign-in account and the record together, while createDriver adds a record for a caller who has
 * already signed in. Both go through newDriver and storeSignUpData, and both give the driver a
 * wallet. The mutations work directly on the shared state, where addresses and preferences are
 * keyed by driver id, so the record has to exist before the later edits can find it.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { DriverSignUpInput, DriverSignUpProfileInput, Resolvers } from '../../generated/resolvers';
import type { Caller } from '../../identity';
import { endSignIn, tenantOf } from '../../identity';
import { TAVREL_EMSP_ID } from '../../../src/config/editionIds';
import { ensureAccount, idTokenFor } from '../../idTokens';
import { emspIdOfTenant, requireDriver } from '../drivers/access';
import { openWallet } from '../payments/wallets';
import { seededWalletOf } from '../shell/seed';
import { SSO_DRIVER } from '../sso/seed';
import { takeEnablePermission } from '../twoFactor/signIns';
import type { DriverRecord } from '../drivers/state';
import { providerSignUpOf } from '../sso/resolvers';
import type { SsoState } from '../sso/state';
import { checkedNames } from './names';
import type { AccountState, AddressRecord } from './state';

/**
 * Builds a complete record without storing it; the caller pushes it. Missing names become empty
 * strings, a missing CPF or phone becomes null, and both verification flags start false whatever
 * the profile says. The e-mail is written twice, on the record and in its profile.
 */
function newDriver(
  emspId: string,
  uid: string,
  email: string,
  password: string,
  profile: DriverSignUpProfileInput = {},
): DriverRecord {
  return {
    id: `driver-${randomUUID()}`,
    externalUid: uid,
    emspId,
    email,
    password,
    active: true,
    profile: {
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      email,
      CPF: profile.CPF ?? null,
      cellPhone: profile.cellPhone ?? null,
      twoFactorEnabled: false,
      cellPhoneValidated: false,
      gender: profile.gender,
      civilStatus: profile.civilStatus,
      dateOfBirth: profile.dateOfBirth,
    },
    exclusionScheduledDate: null,
    cars: [],
    allowedToBypassOTPValidation: false,
  };
}

/**
 * Writes only what was sent, under the id of the new driver. Without an address no list is created
 * here; addressesOf makes one when it is first needed.
 */
function storeSignUpData(state: AccountState, driver: DriverRecord, data: DriverSignUpInput): void {
  if (data.address) {
    state.driverAddresses[driver.id] = [{ id: `address-${randomUUID()}`, ...data.address }];
  }
  // An explicit false is an answer and is stored; null or undefined leaves the driver with no
  // preferences entry.
  if (typeof data.wantsToReceiveEmailMarketing === 'boolean') {
    state.driverPreferences[driver.id] = { wantsToReceiveEmailMarketing: data.wantsToReceiveEmailMarketing };
  }
}

/** The sign-up data the app sent, completed by what the provider holds of the account. */
function withProviderSignUp(state: SsoState, uid: string, data: DriverSignUpInput): DriverSignUpInput {
  // Without provider sign-up data for this uid, what the app sent is used unchanged.
  const person = providerSignUpOf(state, uid);
  if (!person) return data;
  // Relies on each uid with sign-up data also having an entry in ssoAccounts; without one, reading
  // the e-mail below would throw.
  const account = state.ssoAccounts.find((item) => item.uid === uid)!;
  // Blank values are dropped so that they cannot overwrite the provider's. If the app sends
  // firstName '' and gender 'X', only gender remains and firstName comes from the provider.
  const given = Object.fromEntries(
    Object.entries(data.profile ?? {}).filter(
      ([, value]) => value !== null && value !== undefined && value !== '',
    ),
  );
  // The order of the spreads decides who wins: provider values come first and the app's non-blank
  // ones replace them. The marketing choice uses ??, so a false from the app is kept.
  return {
    ...data,
    profile: {
      firstName: person.firstName,
      lastName: person.lastName,
      email: account.email,
      CPF: person.CPF,
      cellPhone: person.cellPhone,
      ...given,
    },
    address: data.address ?? person.address,
    wantsToReceiveEmailMarketing: data.wantsToReceiveEmailMarketing ?? person.wantsToReceiveEmailMarketing,
  };
}

/**
 * Asks only for a sign-in, not for a driver record, because createDriver runs before that record
 * exists.
 */
function requireCaller(context: { caller: Caller | null }): Caller {
  if (!context.caller) {
    throw new GraphQLError('Not authenticated', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.caller;
}

/**
 * Creates and stores the list on first use, then returns the stored array itself, so a push or an
 * edit of an item changes the state directly.
 */
function addressesOf(state: AccountState, driver: DriverRecord): AddressRecord[] {
  state.driverAddresses[driver.id] ??= [];
  return state.driverAddresses[driver.id];
}

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.trim().toLowerCase();

export const accountResolvers: Resolvers = {
  Mutation: {
    // Each refusal comes before the first write, so a rejected sign-up leaves neither an account
    // nor a driver behind.
    signUpAndCreateDriver: async (_root, args, { state }) => {
      const { email, password, emspId } = args.auth;
      if (!tenantOf(emspId)) throw new GraphQLError(`Unknown emsp ${emspId}`);
      // The single-sign-on operator's accounts live at its provider, which signs them up.
      if (emspId === TAVREL_EMSP_ID) {
        throw new GraphQLError("This operator's accounts are opened at its own sign-in", {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const profile = checkedNames(args.firebaseData?.profile ?? {});
      // An e-mail is unique within one operator only; the same address may belong to a driver of
      // another.
      const taken = state.drivers.some(
        (driver) => driver.emspId === emspId && sameEmail(driver.email, email),
      );
      if (taken) throw new GraphQLError('A driver with this e-mail already exists');
      // This one uid links the sign-in account, the driver's externalUid and the token returned at
      // the end.
      const uid = `uid-${randomUUID()}`;
      // Awaited before the driver is pushed, so that a failure here leaves no driver record
      // without an account.
      await ensureAccount(emspId, uid, email, password);
      const driver = newDriver(emspId, uid, email, password, profile);
      state.drivers.push(driver);
      openWallet(state, driver);
      if (args.firebaseData) storeSignUpData(state, driver, args.firebaseData);
      return { authToken: await idTokenFor(emspId, uid), externalUid: uid };
    },

    // Makes sure the caller has a driver record; an existing one is left as it is.
    createDriver: (_root, args, context) => {
      const caller = requireCaller(context);
      // The operator is the one whose tenant signed the caller in, never one the client names.
      const emspId = emspIdOfTenant(caller.tenant);
      // An unknown tenant is refused by the first test, and a client naming another operator than
      // its own by the second.
      if (emspId === undefined || args.data.emspId !== emspId) {
        throw new GraphQLError(`Unknown emsp ${args.data.emspId} for this sign-in`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // Returning before any write makes a repeated call harmless: no second record, and the
      // wallet and preferences stay as they are.
      if (context.driver) return true;
      // A single-sign-on account's sign-up lives at its provider; the app sends an empty profile.
      const data = withProviderSignUp(context.state, caller.uid, args.data);
      const profile = checkedNames(data.profile ?? {});
      const email = profile.email ?? '';
      const driver = newDriver(emspId, caller.uid, email, '', profile);
      // The merged data carries neither the landline nor the validation flag, and newDriver sets
      // that flag to false, so both are copied from the provider separately.
      const person = providerSignUpOf(context.state, caller.uid);
      if (person?.landline) driver.profile.landline = person.landline;
      if (person?.cellPhoneValidated) driver.profile.cellPhoneValidated = true;
      context.state.drivers.push(driver);
      // The provider's seeded account is the edition's seeded driver, with the wallet a seeded driver has.
      const wallet = caller.uid === SSO_DRIVER.uid ? seededWalletOf(driver.emspId) : undefined;
      if (wallet) context.state.paymentMethods[driver.id] = [wallet];
      else openWallet(context.state, driver);
      storeSignUpData(context.state, driver, data);
      return true;
    },

    // Every check runs before the first assignment, so a refused update changes nothing in the
    // profile, not even the fields that were acceptable.
    updateDriverProfile: (_root, args, context) => {
      const driver = requireDriver(context);
      // These two are kept out of the plain copy below: the identification number is stored under
      // another name, CPF, and the two-factor switch has its own condition.
      const { identificationNumber, twoFactorEnabled, ...sent } = args.data;
      // A name may change, never be emptied.
      const rest = checkedNames(sent);
      // Two-factor sign-in is switched on only right after a code e-mailed to the driver was accepted.
      if (twoFactorEnabled === true && !driver.profile.twoFactorEnabled) {
        // Asked for only when the switch goes from off to on. Sending true while it is already on,
        // or switching it off, needs no permission.
        if (!takeEnablePermission(context.state, driver.id)) {
          throw new GraphQLError('Two-factor sign-in needs an accepted e-mailed code first', {
            extensions: { code: 'TFA_CODE_REQUIRED' },
          });
        }
      }
      // A new number is unverified until its code is checked; the same digits keep what they had.
      const phoneDigits = (phone: string | null | undefined) => (phone ?? '').replace(/\D/g, '');
      // Must be worked out before the assignment below replaces the old phone. '(11) 5555-0100'
      // and '1155550100' have the same digits, so that is no new number; clearing a stored phone
      // with null counts as one.
      const newNumber =
        rest.cellPhone !== undefined && phoneDigits(rest.cellPhone) !== phoneDigits(driver.profile.cellPhone);
      Object.assign(driver.profile, rest);
      if (newNumber) driver.profile.cellPhoneValidated = false;
      // A null or absent number leaves the stored CPF alone.
      if (typeof identificationNumber === 'string') driver.profile.CPF = identificationNumber;
      if (typeof twoFactorEnabled === 'boolean') driver.profile.twoFactorEnabled = twoFactorEnabled;
      return true;
    },

    createDriverAddress: (_root, args, context) => {
      const address = { id: `address-${randomUUID()}`, ...args.data };
      addressesOf(context.state, requireDriver(context)).push(address);
      return { id: address.id };
    },

    updateDriverAddress: (_root, args, context) => {
      // Searches the caller's own list only, so the id of another driver's address ends in
      // 'Address not found'.
      const address = addressesOf(context.state, requireDriver(context)).find(
        (item) => item.id === args.where.id,
      );
      if (!address) throw new GraphQLError('Address not found');
      // Edits the stored record in place; fields that were not sent keep their values.
      Object.assign(address, args.data);
      return { id: address.id };
    },

    updateDriverPreferences: (_root, args, context) => {
      const driver = requireDriver(context);
      const preferences = context.state.driverPreferences;
      // Merges over what is stored. On a driver's first change there is no entry yet, and
      // spreading undefined adds nothing.
      preferences[driver.id] = { ...preferences[driver.id], ...args.data };
      return true;
    },

    sendDriverPasswordRedefinitionEmail: (_root, args, { state }) => {
      // Needs no sign-in; the driver is looked up by operator and e-mail together.
      const known = state.drivers.some(
        (driver) => driver.emspId === args.orgId && sameEmail(driver.email, args.email),
      );
      if (!known) throw new GraphQLError('There is no driver record corresponding to this identifier');
      // Counted down only for known drivers, since unknown ones were refused above. With 2 set,
      // the next two requests fail and the third is recorded.
      if (state.failingPasswordEmails > 0) {
        state.failingPasswordEmails -= 1;
        throw new GraphQLError('The password e-mail could not be sent');
      }
      state.passwordEmails.push({ email: args.email, orgId: args.orgId });
      return true;
    },

    // Reports a missing driver as a LogoutError result instead of throwing, so the client reads it
    // from data and not from the errors list.
    logout: (_root, _args, context) => {
      if (!context.driver) {
        return {
          __typename: 'LogoutError',
          type: 'UNAUTHENTICATED',
          message: 'Not authenticated',
          serializedErrorObject: null,
        };
      }
      endSignIn(context.caller);
      return { __typename: 'LogoutSuccess', success: true };
    },
  },
};
