/*
 * Creates driver records and lets a signed-in driver change their profile, addresses and
 * preferences, all kept in the shared `state`. Both ways of creating a driver build the record
 * with `newDriver`, push it, and then let `storeSignUpData` file the address and marketing choice
 * under the new driver's id. Mutations that edit an existing driver go through `requireDriver`,
 * which throws when the context has none. Sign-up and password redefinition work without a
 * signed-in driver and find records by e-mail and emsp instead.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { tenantOf } from '../identity';
import { ensureAccount, idTokenFor } from '../idTokens';
import type { AddressRecord, DriverRecord } from '../state';
import { state } from '../state';
import { requireDriver } from './drivers';
import type { Context, Resolvers } from './types';

type Profile = Partial<Record<'firstName' | 'lastName' | 'email' | 'CPF' | 'cellPhone', string>> &
  Partial<Record<'gender' | 'civilStatus' | 'dateOfBirth', string>>;
type SignUpInput = {
  emspId: string;
  profile?: Profile | null;
  acceptedLegalTerms?: string[] | null;
  address?: Omit<AddressRecord, 'id'> | null;
  wantsToReceiveEmailMarketing?: boolean | null;
};

/**
 * Builds the record without storing it; the caller has to push it to `state.drivers`. The `email`
 * argument fills both the top-level field, which lookups compare, and the profile, so a differing
 * `profile.email` is ignored.
 */
function newDriver(
  emspId: string,
  uid: string,
  email: string,
  password: string,
  profile: Profile = {},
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
 * Meant for a driver just created: a given address starts a new list instead of joining an
 * existing one. Absent parts leave no entry behind.
 */
function storeSignUpData(driver: DriverRecord, data: SignUpInput): void {
  if (data.address) {
    state.driverAddresses[driver.id] = [{ id: `address-${randomUUID()}`, ...data.address }];
  }
  // The type test lets an explicit `false` be stored, while null and undefined are skipped.
  if (typeof data.wantsToReceiveEmailMarketing === 'boolean') {
    state.driverPreferences[driver.id] = { wantsToReceiveEmailMarketing: data.wantsToReceiveEmailMarketing };
  }
}

/**
 * Asks for an identity but not for a driver record, so `createDriver` can serve a caller whom
 * `requireDriver` would still refuse.
 */
function requireCaller(context: Context) {
  if (!context.caller)
    throw new GraphQLError('Not authenticated', { extensions: { code: 'UNAUTHENTICATED' } });
  return context.caller;
}

/**
 * Returns the stored array itself, creating an empty one on first use. A push to it, or an edit of
 * one of its items, therefore changes the state directly with no write back.
 */
function addressesOf(driver: DriverRecord): AddressRecord[] {
  state.driverAddresses[driver.id] ??= [];
  return state.driverAddresses[driver.id];
}

export const accountResolvers: Resolvers = {
  Mutation: {
    signUpAndCreateDriver: async (
      _root,
      args: {
        auth: { email: string; password: string; emspId: string };
        authMethod: string;
        firebaseData?: SignUpInput | null;
      },
    ) => {
      const { email, password, emspId } = args.auth;
      // Checked first, so an unknown emsp is refused before an account or a record is made.
      if (!tenantOf(emspId)) throw new GraphQLError(`Unknown emsp ${emspId}`);
      // An e-mail is taken only within one emsp; the same one may sign up under another. Case and
      // spaces around the given e-mail don't make it a different one.
      const taken = state.drivers.some(
        (driver) => driver.emspId === emspId && driver.email.toLowerCase() === email.trim().toLowerCase(),
      );
      if (taken) throw new GraphQLError('A driver with this e-mail already exists');
      const uid = `uid-${randomUUID()}`;
      // Awaited before the record is pushed, so a failure here leaves no driver in the state.
      await ensureAccount(emspId, uid, email, password);
      const driver = newDriver(emspId, uid, email, password, args.firebaseData?.profile ?? {});
      state.drivers.push(driver);
      if (args.firebaseData) storeSignUpData(driver, args.firebaseData);
      return { authToken: await idTokenFor(emspId, uid), externalUid: uid };
    },

    // Makes sure the caller has a driver record; an existing one is left as it is.
    createDriver: (_root, args: { data: SignUpInput }, context) => {
      const caller = requireCaller(context);
      // A repeated call succeeds and ignores its data, even where that differs from the stored
      // profile.
      if (context.driver) return true;
      const email = args.data.profile?.email ?? '';
      // The uid comes from the caller's existing identity, whereas sign-up generates a new one.
      const driver = newDriver(args.data.emspId, caller.uid, email, '', args.data.profile ?? {});
      state.drivers.push(driver);
      storeSignUpData(driver, args.data);
      return true;
    },

    updateDriverProfile: (_root, args: { data: Record<string, string | boolean | undefined> }, context) => {
      const driver = requireDriver(context);
      // These two are taken out so that the bulk copy doesn't touch them: the first is stored
      // under another name, `CPF`, and the second is accepted only as a boolean. The remaining
      // keys overwrite the profile as they come, and keys not sent keep their stored value.
      const { identificationNumber, twoFactorEnabled, ...rest } = args.data;
      Object.assign(driver.profile, rest);
      if (typeof identificationNumber === 'string') driver.profile.CPF = identificationNumber;
      if (typeof twoFactorEnabled === 'boolean') driver.profile.twoFactorEnabled = twoFactorEnabled;
      return true;
    },

    createDriverAddress: (_root, args: { data: Omit<AddressRecord, 'id'> }, context) => {
      const address = { id: `address-${randomUUID()}`, ...args.data };
      addressesOf(requireDriver(context)).push(address);
      return { id: address.id };
    },

    updateDriverAddress: (
      _root,
      args: { data: Omit<AddressRecord, 'id'>; where: { id: string } },
      context,
    ) => {
      // Searches the caller's own list only, so the id of another driver's address is answered as
      // not found.
      const address = addressesOf(requireDriver(context)).find((item) => item.id === args.where.id);
      if (!address) throw new GraphQLError('Address not found');
      // Edits the stored item in place; fields missing from the data stay as they were.
      Object.assign(address, args.data);
      return { id: address.id };
    },

    updateDriverPreferences: (_root, args: { data: { wantsToReceiveEmailMarketing?: boolean } }, context) => {
      const driver = requireDriver(context);
      // Merges over what is stored. Spreading undefined adds nothing, so this also works for a
      // driver with no preferences yet.
      state.driverPreferences[driver.id] = { ...state.driverPreferences[driver.id], ...args.data };
      return true;
    },

    sendDriverPasswordRedefinitionEmail: (_root, args: { email: string; orgId: string }) => {
      const known = state.drivers.some(
        (driver) =>
          driver.emspId === args.orgId && driver.email.toLowerCase() === args.email.trim().toLowerCase(),
      );
      if (!known) throw new GraphQLError('There is no driver record corresponding to this identifier');
      // The request is recorded in the state with the e-mail as it was typed, not in the trimmed,
      // lower-case form used for the lookup.
      state.passwordEmails.push({ email: args.email, orgId: args.orgId });
      return true;
    },

    // A missing driver is answered with a typed result here, where the other mutations throw.
    // Success changes nothing in the state.
    logout: (_root, _args, context) => {
      if (!context.driver) {
        return {
          __typename: 'LogoutError',
          type: 'UNAUTHENTICATED',
          message: 'Not authenticated',
          serializedErrorObject: null,
        };
      }
      return { __typename: 'LogoutSuccess', success: true };
    },
  },
};
