import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting the app reads at run time travels in `extra`; src/config/buildSettings.ts
// is the one reader. Unset values stay undefined so the reader applies the documented defaults.
const env = (name: string): string | undefined => process.env[name];

export default ({ config }: ConfigContext): ExpoConfig => {
  const appName = env('APP_NAME');
  return {
    ...config,
    name: appName || 'Quillmar',
    slug: 'quillmar-driver',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.quillmar.driver',
      versionCode: 1,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      'expo-splash-screen',
      'expo-status-bar',
      'expo-tracking-transparency',
      'expo-localization',
    ],
    extra: {
      APP_NAME: appName,
      ENV: env('ENV'),
      GOOGLE_CLOUD_API_KEY: env('GOOGLE_CLOUD_API_KEY'),
      API_URL: env('API_URL'),
      AUTH_EMULATOR_URL: env('AUTH_EMULATOR_URL'),
      FIRESTORE_EMULATOR_HOST: env('FIRESTORE_EMULATOR_HOST'),
      WEB_DRIVER_LOCATION: env('WEB_DRIVER_LOCATION'),
      MIXPANEL_ID: env('MIXPANEL_ID'),
      SENTRY_DSN: env('SENTRY_DSN'),
      GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID'),
      PARTNER_AUTH_CODE: env('PARTNER_AUTH_CODE'),
      PUSH_PROJECT_ID: env('PUSH_PROJECT_ID'),
      ACCOUNT_EXCLUSION_URL: env('ACCOUNT_EXCLUSION_URL'),
      ACCOUNT_EXCLUSION_STAGING_URL: env('ACCOUNT_EXCLUSION_STAGING_URL'),
      POSTAL_CODE_LOOKUP_URL: env('POSTAL_CODE_LOOKUP_URL'),
      PLACE_CLIENT_ID: env('PLACE_CLIENT_ID'),
      PLACE_REDIRECT_URL: env('PLACE_REDIRECT_URL'),
      PLACE_AUTHORIZATION_END_POINT: env('PLACE_AUTHORIZATION_END_POINT'),
      PLACE_TOKEN_END_POINT: env('PLACE_TOKEN_END_POINT'),
      ANALYTICS_RECORDING: env('ANALYTICS_RECORDING'),
      FIREBASE_API_KEY: env('FIREBASE_API_KEY'),
      TAVREL_DEV_AUTH_URL: env('TAVREL_DEV_AUTH_URL'),
      TAVREL_STAGING_AUTH_URL: env('TAVREL_STAGING_AUTH_URL'),
      TAVREL_PRODUCTION_AUTH_URL: env('TAVREL_PRODUCTION_AUTH_URL'),
      TAVREL_DEV_API_URL: env('TAVREL_DEV_API_URL'),
      TAVREL_STAGING_API_URL: env('TAVREL_STAGING_API_URL'),
      TAVREL_PRODUCTION_API_URL: env('TAVREL_PRODUCTION_API_URL'),
      eas: { projectId: env('PUSH_PROJECT_ID') },
    },
  };
};
