/*
 * Answers the provider's login, sign-up and forgotten-password calls from the account list in the
 * shared state. Login and sign-up check their input first, then ensure the account and return a
 * token for its uid. A sign-up also keeps the person's data with the account, and
 * `providerSignUpOf` later reads it back by uid when the driver record is made. The
 * forgotten-password answer shares the list and uses up the failure count that the area's control
 * sets.
 */
import { GraphQLError } from 'graphql';

import { TAVREL_EMSP_ID } from '../../../src/config/editionIds';
import type { AuthenticationMethod, Resolvers } from '../../generated/resolvers';
import { ensureAccount, idTokenFor } from '../../idTokens';
import type { SsoPersonRecord, SsoState } from './state';

// The platform's single-sign-on sign-in: it checks the account at the edition's provider and
// answers the platform's bearer token.
const ALREADY_REGISTERED = 'Usuário já cadastrado, por favor recupere sua senha.';
const EMAIL_NOT_FOUND = 'E-mail não encontrado na base de cadastro, por favor verifique o e-mail correto.';

function requireSsoMethod(authMethod: AuthenticationMethod): void {
  if (authMethod !== 'EXTERNAL_TAVREL') throw new GraphQLError(`Unsupported auth method ${authMethod}`);
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The operator whose drivers the provider signs in; its accounts are no other's. */
const PROVIDER_EMSP_ID = TAVREL_EMSP_ID;

function requireProviderOperator(emspId: string): void {
  if (emspId !== PROVIDER_EMSP_ID) {
    throw new GraphQLError(`Unknown emsp ${emspId}`, { extensions: { code: 'BAD_USER_INPUT' } });
  }
}

export const ssoResolvers: Resolvers = {
  Mutation: {
    login: async (_root, args, { state }) => {
      requireSsoMethod(args.authMethod);
      // Runs before the account look-up, so even a right password gets no token for another
      // operator.
      requireProviderOperator(args.data.emspId);
      const account = state.ssoAccounts.find((item) => same(item.email, args.data.email));
      // An unknown e-mail and a wrong password give the same error. The password is compared
      // exactly, with no trimming or change of case.
      if (!account || account.password !== args.data.password) {
        throw new GraphQLError('invalid_grant: The user name or password is incorrect.');
      }
      await ensureAccount(PROVIDER_EMSP_ID, account.uid, account.email, account.password);
      return { authToken: await idTokenFor(PROVIDER_EMSP_ID, account.uid) };
    },
    signUp: async (_root, args, { state }) => {
      requireSsoMethod(args.authMethod);
      if (state.ssoAccounts.some((item) => same(item.email, args.data.email))) {
        throw new GraphQLError(ALREADY_REGISTERED);
      }
      // A missing password becomes an empty string, whose length 0 fails the same check as one
      // that is too short.
      const password = args.data.userData.password ?? '';
      if (password.length < 6) throw new GraphQLError('A senha deve ter ao menos 6 caracteres.');
      const { userData } = args.data;
      const { street, streetNumber, neighborhood, city, postalCode, country } = userData.address ?? {};
      // The uid is numbered from the list's length, so with one account present the next is
      // `uid-sso-2`. The numbers stay distinct only while accounts are appended and not removed.
      const account = {
        email: args.data.email,
        password,
        uid: `uid-sso-${state.ssoAccounts.length + 1}`,
        person: {
          firstName: userData.firstName ?? '',
          lastName: userData.lastName ?? '',
          CPF: userData.CPF,
          cellPhone: userData.cellPhone,
          landline: userData.landline,
          address: userData.address
            ? { street, streetNumber, neighborhood, city, state: userData.address.state, postalCode, country }
            : null,
          wantsToReceiveEmailMarketing: userData.wantsToReceiveEmailMarketing,
        },
      };
      // Added only after the duplicate and password checks, so a sign-up they refuse leaves the
      // list as it was.
      state.ssoAccounts.push(account);
      await ensureAccount(PROVIDER_EMSP_ID, account.uid, account.email, account.password);
      return { authToken: await idTokenFor(PROVIDER_EMSP_ID, account.uid) };
    },
  },
};

/** The provider's REST forgotten-password call: POST …/api/Usuario/esqueci-minha-senha?email=… */
export function forgotPasswordAnswer(
  state: SsoState,
  email: string | null,
): { isSuccessful: boolean; errors?: string[] } {
  // An unknown or missing e-mail is answered before the failure count is looked at, so it uses up
  // none of the failures.
  if (!email || !state.ssoAccounts.some((item) => same(item.email, email))) {
    return { isSuccessful: false, errors: [EMAIL_NOT_FOUND] };
  }
  // With a count of 2, the next two requests for known e-mails fail and the third succeeds.
  if (state.failingSsoPasswordEmails > 0) {
    state.failingSsoPasswordEmails -= 1;
    return { isSuccessful: false, errors: ['Não foi possível enviar o e-mail. Tente novamente.'] };
  }
  return { isSuccessful: true };
}

/** The sign-up a provider account stands for, for the driver record the platform makes of it. */
export function providerSignUpOf(state: SsoState, uid: string): SsoPersonRecord | undefined {
  // Gives undefined both for an unknown uid and for an account stored without a person.
  return state.ssoAccounts.find((item) => item.uid === uid)?.person;
}
