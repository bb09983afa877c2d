import { forgotPasswordAnswer } from '../areas/sso/resolvers';
import { state } from '../state';
import type { Route } from './exchange';
import { sendJson } from './exchange';

// The REST calls of the single-sign-on edition's identity provider.
export const ssoProviderRoutes: Route[] = [
  {
    method: 'POST',
    path: '/sso-provider/api/Usuario/esqueci-minha-senha',
    handle: ({ res, url }) => sendJson(res, 200, forgotPasswordAnswer(state, url.searchParams.get('email'))),
  },
];
