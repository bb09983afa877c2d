/*
 * Sends the account requests of a driver (sign-up, profile, addresses, preferences, password mail,
 * logout) and reads the current driver through an Apollo client. Each mutation takes one argument
 * object, moves the token into a header, trims the remaining fields to what was given and resolves
 * to the data of the answer; errors reject. Logout and the driver query differ: the first swallows
 * its failure, the second returns GraphQL errors as a value. Both factories take the client as a
 * parameter, and the exports at the end bind them to the app's shared client.
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { selectEditionConfig } from '@config';

import { graphqlClient } from '../client/graphqlClient';
import { signInsOf } from '../client/signIns';
import { authorizationHeader } from '../hooks/authHeader';
import type {
  AuthenticationMethod,
  AuthInput,
  CreateDriverAddressMutation,
  CreateDriverMutation,
  DriverAddressInput,
  DriverProfileUpdateInput,
  DriverQuery,
  DriverSignUpInput,
  DriverSignUpProfileInput,
  SendDriverPasswordRedefinitionEmailMutation,
  SignUpAndCreateDriverMutation,
  UpdateDriverAddressMutation,
  UpdateDriverPreferencesMutation,
  UpdateDriverProfileMutation,
} from '../generated/operations';
import {
  CreateDriverAddressDocument,
  CreateDriverDocument,
  DriverDocument,
  LogoutDocument,
  SendDriverPasswordRedefinitionEmailDocument,
  SignUpAndCreateDriverDocument,
  UpdateDriverAddressDocument,
  UpdateDriverPreferencesDocument,
  UpdateDriverProfileDocument,
} from '../generated/operations';

export type {
  AuthenticationMethod,
  AuthInput,
  DriverAddressInput,
  DriverSignUpInput,
  DriverSignUpProfileInput,
} from '../generated/operations';

/**
 * The token travels in the same object as the fields, so each mutation has to take it out before
 * building its variables; otherwise it would be sent as part of the data.
 */
type WithToken = { authToken: string };

export type UpdateDriverProfileArgs = DriverProfileUpdateInput & WithToken;
export type UpdateDriverAddressArgs = DriverAddressInput & { id: string } & WithToken;
export type CreateDriverAddressArgs = DriverAddressInput & WithToken;

export type CreateDriverArgs = {
  profile: DriverSignUpProfileInput;
  /**
   * An empty object is accepted and means the same as no address.
   */
  address?: (DriverAddressInput & { cep?: string }) | Record<string, never>;
  acceptedLegalTerms?: string[];
  wantsToReceiveEmailMarketing?: boolean;
} & WithToken;

export type SignUpAndCreateDriverArgs = {
  auth: AuthInput;
  authMethod: AuthenticationMethod;
  firebaseData?: DriverSignUpInput;
  deviceId: string;
};

/** The answer of `Driver`: GraphQL errors come back beside the data instead of rejecting. */
export type DriverQueryResult = {
  data?: DriverQuery;
  errors?: readonly GraphQLFormattedError[];
};

// Each resolves to the mutation's answer; absent when the server sent none.
export type DriverAccountMutations = {
  updateDriverProfile(args: UpdateDriverProfileArgs): Promise<UpdateDriverProfileMutation | undefined>;
  updateDriverAddress(args: UpdateDriverAddressArgs): Promise<UpdateDriverAddressMutation | undefined>;
  createDriverAddress(args: CreateDriverAddressArgs): Promise<CreateDriverAddressMutation | undefined>;
  updateDriverPreferences(
    args: { wantsToReceiveEmailMarketing?: boolean } & WithToken,
  ): Promise<UpdateDriverPreferencesMutation | undefined>;
  signUpAndCreateDriver(args: SignUpAndCreateDriverArgs): Promise<SignUpAndCreateDriverMutation | undefined>;
  createDriver(args: CreateDriverArgs): Promise<CreateDriverMutation | undefined>;
  sendPasswordRedefinitionEmail(
    email: string,
    orgId: string,
  ): Promise<SendDriverPasswordRedefinitionEmailMutation | undefined>;
  logoutMutation(authToken: string): void;
};

/** Drops the fields that were not given, so that they are absent from the request, not null. */
function given<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(record)) {
    // Only undefined is dropped. given({ a: undefined, b: null, c: '' }) yields { b: null, c: ''
    // }, so a caller can still send null or an empty text on purpose.
    if (value !== undefined) out[key as keyof T] = value as T[keyof T];
  }
  return out;
}

const bearerHeader = (authToken: string) => ({ headers: authorizationHeader(authToken) });

/**
 * Copies a fixed list of fields, so extra properties on the argument do not reach the server. A
 * default replaces null as well as undefined, but an empty string is kept. Where no default is
 * passed and the field is undefined, given removes it: an update without a title sends no title.
 */
function addressData(args: DriverAddressInput, defaults: DriverAddressInput): DriverAddressInput {
  return given({
    street: args.street,
    title: args.title ?? defaults.title,
    streetNumber: args.streetNumber,
    city: args.city,
    state: args.state,
    country: args.country ?? defaults.country,
    neighborhood: args.neighborhood,
    postalCode: args.postalCode,
    complement: args.complement,
  });
}

export type DriverAccountOptions = { client: ApolloClient; emspId: string };

export function createDriverAccountMutations({
  client,
  emspId,
}: DriverAccountOptions): DriverAccountMutations {
  const answerOf = <TData>(result: { data?: TData }): TData | undefined => result.data;
  // The auth services make these calls with the token they have just been given for the sign-in
  // at hand (its creation, its logout): it is that sign-in's. A token a sign-in already holds, or
  // held, keeps its owner.
  const ledger = signInsOf(client);
  // Has a side effect besides building the header, so each mutation calls it at the moment of
  // sending, with the token of that call, and not once when the set is created.
  const bearer = (authToken: string) => {
    if (ledger.signInOf(authToken) === undefined) ledger.claim(authToken);
    return bearerHeader(authToken);
  };

  return {
    // The rest pattern separates the token from the fields. Unlike the address calls there is no
    // field list here, so each other defined property of the argument is sent.
    updateDriverProfile: ({ authToken, ...fields }) =>
      client
        .mutate({
          mutation: UpdateDriverProfileDocument,
          variables: { data: given(fields) },
          context: bearer(authToken),
        })
        .then(answerOf),

    // The id selects the record in where and stays out of data. A call with only id and city sends
    // { city, country: 'Brasil' }, because the country default applies to updates too.
    updateDriverAddress: ({ id, authToken, ...fields }) =>
      client
        .mutate({
          mutation: UpdateDriverAddressDocument,
          variables: { where: { id }, data: addressData(fields, { country: 'Brasil' }) },
          context: bearer(authToken),
        })
        .then(answerOf),

    createDriverAddress: ({ authToken, ...fields }) =>
      client
        .mutate({
          mutation: CreateDriverAddressDocument,
          variables: { data: addressData(fields, { title: 'Default', country: 'Brasil' }) },
          context: bearer(authToken),
        })
        .then(answerOf),

    updateDriverPreferences: ({ wantsToReceiveEmailMarketing, authToken }) =>
      client
        .mutate({
          mutation: UpdateDriverPreferencesDocument,
          variables: { data: given({ wantsToReceiveEmailMarketing }) },
          context: bearer(authToken),
        })
        .then(answerOf),

    // No bearer header, since this call is what yields the token. firebaseData goes through given
    // so that the variable is absent, not undefined, for sign-ups without it.
    signUpAndCreateDriver: ({ auth, authMethod, firebaseData, deviceId }) =>
      client
        .mutate({
          mutation: SignUpAndCreateDriverDocument,
          variables: { auth, authMethod, ...given({ firebaseData }) },
          // The installation id replaces the device name of the static header.
          context: { headers: { deviceId } },
        })
        .then(answerOf),

    createDriver: ({
      profile,
      address = {},
      acceptedLegalTerms,
      authToken,
      wantsToReceiveEmailMarketing,
    }) => {
      let sentAddress: DriverAddressInput | undefined;
      // Tests for the key, not its value: { street: '' } counts as an address and is sent, while {
      // city: 'Floripa' } has no street key and is left out entirely.
      if ('street' in address) {
        // cep belongs to the form and is not a field of DriverAddressInput, so it is taken out
        // before sending. The title comes after the spread and therefore wins over one given by
        // the caller. The defaults of addressData do not apply on this path.
        const { cep: _cep, ...rest } = address;
        sentAddress = { ...rest, title: 'driverHome' };
      }
      return client
        .mutate({
          mutation: CreateDriverDocument,
          variables: {
            data: {
              profile,
              emspId,
              ...given({ acceptedLegalTerms, address: sentAddress, wantsToReceiveEmailMarketing }),
            },
          },
          context: bearer(authToken),
        })
        .then(answerOf);
    },

    sendPasswordRedefinitionEmail: (email, orgId) =>
      client
        .mutate({ mutation: SendDriverPasswordRedefinitionEmailDocument, variables: { email, orgId } })
        .then(answerOf),

    // The token is read and put into the request before this returns, so the caller may clear its
    // own copy right afterwards. The catch keeps a failed request from becoming an unhandled
    // rejection.
    logoutMutation: (authToken) => {
      // Sent and forgotten: the sign-out on the device does not wait for the server.
      client.mutate({ mutation: LogoutDocument, context: bearer(authToken) }).catch(() => undefined);
    },
  };
}

export function createGetDriver(client: ApolloClient) {
  return async function getDriver(authToken: string): Promise<DriverQueryResult> {
    // 'network-only' skips reading the cache, so the answer reflects the server's current state.
    // With errorPolicy 'all' the promise resolves even on failure and the error arrives in
    // result.error, which is why it is sorted by hand below.
    const result = await client.query({
      query: DriverDocument,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
      // Only a sign-in's token: a restored token that its logout overtook is not sent.
      context: bearerHeader(authToken),
    });
    // An error that is not a set of GraphQL errors, such as a lost connection, is thrown again.
    // Callers can thus tell a server that answered with errors from one that was not reached.
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    const errors = CombinedGraphQLErrors.is(result.error) ? result.error.errors : undefined;
    // Data and errors can both be present, for example a null currentDriver beside 'Not
    // authenticated', so callers should look at errors even when data is there.
    return { data: result.data ?? undefined, errors };
  };
}

/**
 * Created once at import with the operator id of the selected edition, which createDriver adds to
 * its data; sendPasswordRedefinitionEmail takes its organization id from the caller instead.
 */
export const DriverAccountMutations: DriverAccountMutations = createDriverAccountMutations({
  client: graphqlClient,
  emspId: selectEditionConfig.EMSP_ID,
});

/** The signed-in driver, always from the network. */
export const getDriver = createGetDriver(graphqlClient);
