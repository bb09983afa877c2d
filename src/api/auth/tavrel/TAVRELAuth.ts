import { TAVREL_EMSP_ID } from '@config';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { logger } from '@platform/logger';

import { fetchWithinTimeLimit } from '../../client/requestTimeLimit';

import type { TavrelSignUpInput } from '../../generated/operations';
import { LoginDocument, SignUpDocument } from '../../generated/operations';
import type { StorageAdapter } from '../../storageAdapter';
import { AUTH_TOKEN_KEY } from '../../storageKeys';
import { messageOf } from '../errors';
import type { AuthResult, EmailUsage, ForgotPasswordResult } from '../types';
import type { TAVRELConfigRecord } from './config';

// The token entry lives for one sign-in: every end of a sign-in forgets it with the driver's keys.
export { AUTH_TOKEN_KEY };

export const TAVREL_TEXTS = {
  loginError: 'Erro ao efetuar o login. Por favor, tente novamente mais tarde.',
  wrongCredentials: 'e-mail ou senha incorretos.',
  createAccountError: 'erro ao criar sua conta',
  invalidEmail: 'e-mail inválido',
  forgotPasswordError: 'erro ao enviar o e-mail de esqueci a senha',
  emailAlreadyExists: 'e-mail já existe',
} as const;

const ALREADY_REGISTERED = 'Usuário já cadastrado, por favor recupere sua senha.';
const EMAIL_NOT_FOUND = 'E-mail não encontrado na base de cadastro, por favor verifique o e-mail correto.';

export type { TavrelSignUpInput as TAVRELSignUpInput } from '../../generated/operations';

/** A client of its own for one address: no device headers, no token; GraphQL errors reject. */
export function client(uri: string, fetchImpl?: typeof fetch): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri, fetch: fetchWithinTimeLimit(fetchImpl) }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    // Only mutations go through it, and those fail on any error.
    defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
  });
}

type ForgotPasswordAnswer = { isSuccessful?: unknown; errors?: unknown };

/** The identity provider's answer, read as far as it is a record; anything else tells nothing. */
function forgotPasswordAnswerOf(answer: unknown): ForgotPasswordAnswer {
  return typeof answer === 'object' && answer !== null ? answer : {};
}

export type TAVRELAuthOptions = { fetch?: typeof fetch };

/** The single-sign-on client: sign-in and sign-up through the platform, the password e-mail at the provider. */
export class TAVRELAuth {
  private readonly storage: StorageAdapter;
  private readonly config: TAVRELConfigRecord;
  private readonly fetchImpl: typeof fetch;
  private readonly graphql: ApolloClient;

  constructor(storage: StorageAdapter, config: TAVRELConfigRecord, options: TAVRELAuthOptions = {}) {
    this.storage = storage;
    this.config = config;
    this.fetchImpl = fetchWithinTimeLimit(options.fetch);
    this.graphql = client(config.apiURL, options.fetch);
  }

  saveToken(token: string): Promise<void> {
    const writing = this.storage.storeValue(AUTH_TOKEN_KEY, token);
    writing.catch((error: unknown) => logger.error('Error storing the sign-in', messageOf(error)));
    return writing;
  }

  getStorageToken(): Promise<string | null> {
    return this.storage.getValue(AUTH_TOKEN_KEY);
  }

  // The token a sign-in mutation answered. It is not kept here: the caller keeps it once the
  // whole sign-in has succeeded, so a failed one leaves nothing for the next start to restore.
  private answeredToken(authToken: string | null | undefined): string {
    if (!authToken) throw new Error('server did not return auth token');
    return authToken;
  }

  async emailLogin(email: string, password: string): Promise<AuthResult> {
    try {
      const result = await this.graphql.mutate({
        mutation: LoginDocument,
        variables: { data: { email, password, emspId: TAVREL_EMSP_ID }, authMethod: 'EXTERNAL_TAVREL' },
      });
      return { authToken: this.answeredToken(result.data?.login?.authToken) };
    } catch (error) {
      const message = messageOf(error);
      logger.error('Error on single-sign-on login', message);
      return {
        error: message.includes('invalid_grant') ? TAVREL_TEXTS.wrongCredentials : TAVREL_TEXTS.loginError,
      };
    }
  }

  async signUp(data: TavrelSignUpInput): Promise<AuthResult> {
    try {
      const result = await this.graphql.mutate({
        mutation: SignUpDocument,
        variables: { data, authMethod: 'EXTERNAL_TAVREL' },
      });
      return { authToken: this.answeredToken(result.data?.signUp?.authToken) };
    } catch (error) {
      const message = messageOf(error);
      logger.error('Error on single-sign-on sign-up', message);
      return {
        error: message.includes(ALREADY_REGISTERED)
          ? TAVREL_TEXTS.emailAlreadyExists
          : TAVREL_TEXTS.createAccountError,
      };
    }
  }

  async requestForgotPasswordEmail(email: string): Promise<ForgotPasswordResult> {
    try {
      // The address is a query parameter, encoded, never pasted into the path.
      const url = `${this.config.authURL.replace(/\/+$/, '')}/api/Usuario/esqueci-minha-senha?${new URLSearchParams({ email })}`;
      const response = await this.fetchImpl(url, { method: 'POST' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const answer = forgotPasswordAnswerOf(await response.json());
      if (answer.isSuccessful === true) return {};
      throw answer.errors ?? new Error('password e-mail refused');
    } catch (failure) {
      logger.error(
        'Error requesting the password e-mail',
        Array.isArray(failure) ? failure : messageOf(failure),
      );
      const notFound = Array.isArray(failure) && failure.includes(EMAIL_NOT_FOUND);
      return notFound
        ? { error: TAVREL_TEXTS.invalidEmail, failure: 'unknownAddress' }
        : { error: TAVREL_TEXTS.forgotPasswordError, failure: 'notSent' };
    }
  }

  async checkIfEmailAlreadyIsUsed(_email: string): Promise<EmailUsage> {
    return { isUsed: false };
  }

  async autoLogin(): Promise<AuthResult> {
    const authToken = await this.getStorageToken();
    return authToken ? { authToken } : {};
  }

  async logout(): Promise<void> {
    await this.storage.removeValue(AUTH_TOKEN_KEY);
  }
}
