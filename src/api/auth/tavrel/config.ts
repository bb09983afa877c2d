import type { BuildSettings } from '@config/buildSettings';

/** Where the single-sign-on edition signs in, in one environment. */
export type TAVRELConfigRecord = {
  /** The provider's REST interface (forgotten password). */
  authURL: string;
  /** The platform's GraphQL address that answers `Login` and `SignUp`. */
  apiURL: string;
};

export type TAVRELEnvironment = 'dev' | 'staging' | 'production';

const PROVIDER_TEST_URL = 'https://sso-hml.tavrel.example';
const PROVIDER_LIVE_URL = 'https://sso.tavrel.example';

export function buildTAVRELConfig(settings: BuildSettings): Record<TAVRELEnvironment, TAVRELConfigRecord> {
  return {
    dev: {
      authURL: settings.TAVREL_DEV_AUTH_URL || PROVIDER_TEST_URL,
      apiURL: settings.TAVREL_DEV_API_URL || 'https://sso-dev.quillmar.example/graphql',
    },
    staging: {
      authURL: settings.TAVREL_STAGING_AUTH_URL || PROVIDER_TEST_URL,
      apiURL: settings.TAVREL_STAGING_API_URL || 'https://sso-staging.quillmar.example/graphql',
    },
    production: {
      authURL: settings.TAVREL_PRODUCTION_AUTH_URL || PROVIDER_LIVE_URL,
      apiURL: settings.TAVREL_PRODUCTION_API_URL || 'https://sso.quillmar.example/graphql',
    },
  };
}

/** "DEV" and "STAGING" pick their records; any other environment is production. */
export function tavrelEnvironmentOf(env: string | undefined): TAVRELEnvironment {
  if (env === 'DEV') return 'dev';
  if (env === 'STAGING') return 'staging';
  return 'production';
}
