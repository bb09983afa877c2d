import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { selectEditionConfig } from '@config';

import { graphqlClient } from '../client/graphqlClient';
import type { CurrentDriver } from '../types';
import {
  CREATE_DRIVER_ADDRESS_MUTATION,
  CREATE_DRIVER_MUTATION,
  DRIVER_QUERY,
  LOGOUT_MUTATION,
  SEND_DRIVER_PASSWORD_REDEFINITION_EMAIL_MUTATION,
  SIGN_UP_AND_CREATE_DRIVER_MUTATION,
  UPDATE_DRIVER_ADDRESS_MUTATION,
  UPDATE_DRIVER_PREFERENCES_MUTATION,
  UPDATE_DRIVER_PROFILE_MUTATION,
} from './operations';

export type AuthenticationMethod = 'EXTERNAL_FIREBASE' | 'EXTERNAL_TAVREL';

export type AuthInput = { email: string; password: string; emspId: string };

export type DriverSignUpProfile = {
  firstName?: string;
  lastName?: string;
  email?: string;
  CPF?: string;
  cellPhone?: string;
  gender?: string;
  civilStatus?: string;
  dateOfBirth?: string;
};

export type DriverAddressFields = {
  title?: string;
  street?: string;
  streetNumber?: string;
  complement?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  country?: string;
};

export type DriverSignUpInput = {
  emspId: string;
  profile?: DriverSignUpProfile;
  acceptedLegalTerms?: string[];
  address?: DriverAddressFields;
  wantsToReceiveEmailMarketing?: boolean;
};

export type UpdateDriverProfileArgs = {
  firstName?: string;
  lastName?: string;
  cellPhone?: string;
  landline?: string;
  gender?: string;
  civilStatus?: string;
  dateOfBirth?: string;
  identificationNumber?: string;
  authToken: string;
};

export type UpdateDriverAddressArgs = DriverAddressFields & { id: string; authToken: string };
export type CreateDriverAddressArgs = DriverAddressFields & { authToken: string };

export type CreateDriverArgs = {
  profile: DriverSignUpProfile;
  address?: (DriverAddressFields & { cep?: string }) | Record<string, never>;
  acceptedLegalTerms?: string[];
  authToken: string;
  wantsToReceiveEmailMarketing?: boolean;
};

export type SignUpAndCreateDriverArgs = {
  auth: AuthInput;
  authMethod: AuthenticationMethod;
  firebaseData?: DriverSignUpInput;
  deviceId: string;
};

export type SignUpAndCreateDriverData = {
  signUpAndCreateDriver?: { authToken?: string | null; externalUid?: string | null } | null;
};
export type AddressIdData<K extends string> = { [key in K]?: { id: string } | null };

/** The answer of `Driver`: GraphQL errors come back beside the data instead of rejecting. */
export type DriverQueryResult = {
  data?: { currentDriver?: CurrentDriver | null };
  errors?: readonly GraphQLFormattedError[];
};

export type DriverAccountMutations = {
  updateDriverProfile(args: UpdateDriverProfileArgs): Promise<unknown>;
  updateDriverAddress(args: UpdateDriverAddressArgs): Promise<AddressIdData<'updateDriverAddress'>>;
  createDriverAddress(args: CreateDriverAddressArgs): Promise<AddressIdData<'createDriverAddress'>>;
  updateDriverPreferences(args: {
    wantsToReceiveEmailMarketing?: boolean;
    authToken: string;
  }): Promise<unknown>;
  signUpAndCreateDriver(args: SignUpAndCreateDriverArgs): Promise<SignUpAndCreateDriverData>;
  createDriver(args: CreateDriverArgs): Promise<unknown>;
  sendPasswordRedefinitionEmail(email: string, orgId: string): Promise<unknown>;
  logoutMutation(authToken: string): void;
};

/** Drops the fields that were not given, so that they are absent from the request, not null. */
function given<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) out[key as keyof T] = value as T[keyof T];
  }
  return out;
}

const bearer = (authToken: string) => ({ headers: { authorization: `Bearer ${authToken}` } });

function addressData(args: DriverAddressFields, defaults: DriverAddressFields): DriverAddressFields {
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
  const send = async <T>(
    mutation: Parameters<ApolloClient['mutate']>[0]['mutation'],
    variables: Record<string, unknown>,
    context?: Record<string, unknown>,
  ): Promise<T> => {
    const result = await client.mutate({ mutation, variables, context });
    return result.data as T;
  };

  return {
    updateDriverProfile: ({ authToken, ...fields }) =>
      send(UPDATE_DRIVER_PROFILE_MUTATION, { data: given(fields) }, bearer(authToken)),

    updateDriverAddress: ({ id, authToken, ...fields }) =>
      send(
        UPDATE_DRIVER_ADDRESS_MUTATION,
        { where: { id }, data: addressData(fields, { country: 'Brasil' }) },
        bearer(authToken),
      ),

    createDriverAddress: ({ authToken, ...fields }) =>
      send(
        CREATE_DRIVER_ADDRESS_MUTATION,
        { data: addressData(fields, { title: 'Default', country: 'Brasil' }) },
        bearer(authToken),
      ),

    updateDriverPreferences: ({ wantsToReceiveEmailMarketing, authToken }) =>
      send(
        UPDATE_DRIVER_PREFERENCES_MUTATION,
        { data: given({ wantsToReceiveEmailMarketing }) },
        bearer(authToken),
      ),

    signUpAndCreateDriver: ({ auth, authMethod, firebaseData, deviceId }) =>
      send(
        SIGN_UP_AND_CREATE_DRIVER_MUTATION,
        given({ auth, authMethod, firebaseData }),
        // The installation id replaces the device name of the static header.
        { headers: { deviceId } },
      ),

    createDriver: ({
      profile,
      address = {},
      acceptedLegalTerms,
      authToken,
      wantsToReceiveEmailMarketing,
    }) => {
      let sentAddress: DriverAddressFields | undefined;
      if (Object.prototype.hasOwnProperty.call(address, 'street')) {
        const { cep: _cep, ...rest } = address as DriverAddressFields & { cep?: string };
        sentAddress = { ...rest, title: 'driverHome' };
      }
      return send(
        CREATE_DRIVER_MUTATION,
        {
          data: given({
            profile,
            emspId,
            acceptedLegalTerms,
            address: sentAddress,
            wantsToReceiveEmailMarketing,
          }),
        },
        bearer(authToken),
      );
    },

    sendPasswordRedefinitionEmail: (email, orgId) =>
      send(SEND_DRIVER_PASSWORD_REDEFINITION_EMAIL_MUTATION, { email, orgId }),

    logoutMutation: (authToken) => {
      // Sent and forgotten: the sign-out on the device does not wait for the server.
      client.mutate({ mutation: LOGOUT_MUTATION, context: bearer(authToken) }).catch(() => undefined);
    },
  };
}

export function createGetDriver(client: ApolloClient) {
  return async function getDriver(authToken: string): Promise<DriverQueryResult> {
    const result = await client.query({
      query: DRIVER_QUERY,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
      context: bearer(authToken),
    });
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    const errors = CombinedGraphQLErrors.is(result.error) ? result.error.errors : undefined;
    return { data: (result.data ?? undefined) as DriverQueryResult['data'], errors };
  };
}

export const DriverAccountMutations: DriverAccountMutations = createDriverAccountMutations({
  client: graphqlClient,
  emspId: selectEditionConfig.EMSP_ID,
});

/** The signed-in driver, always from the network. */
export const getDriver = createGetDriver(graphqlClient);
