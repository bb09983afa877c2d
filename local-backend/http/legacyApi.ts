/*
 * Answers the version and single flags from the shared state; the catch-all 404 stays last because
 * the first matching route wins.
 */
import { state } from '../state';
import type { Route } from './exchange';
import { send, sendJson } from './exchange';

// The platform's older REST API, beside the GraphQL one.
export const legacyApiRoutes: Route[] = [
  { path: '/api/version', handle: ({ res }) => send(res, 200, state.version) },
  {
    path: /^\/api\/otp-feature-flag\/([^/]+)$/,
    // An unset flag answers false.
    handle: ({ res, params }) => sendJson(res, 200, state.otpFeatureFlag[params[0]] === true),
  },
  { path: /^\/api\//, handle: ({ res }) => send(res, 404, 'not found') },
];
