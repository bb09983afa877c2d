import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { AppManifest, AppManifestEntry } from './src/config/editions/kit/app';

// Every build setting the app reads at run time travels in `extra`; src/config/buildSettings.ts
// is the one reader. Unset values stay undefined so the reader applies the documented defaults.
const env = (name: string): string | undefined => process.env[name];

// Written by `npm run pictures` from the edition registry (a test keeps it in step): each edition
// installs as an app of its own, under its name, store id, launcher icon and splash.
const EDITIONS = require('./assets/images/editions.json') as AppManifest;
const MAKER = 'Quillmar';

/** The edition the build makes; like the app's own selection, an unmatched name is the maker's. */
function editionApp(appName: string | undefined): { name: string; app: AppManifestEntry } {
  const name = appName || MAKER;
  if (Object.prototype.hasOwnProperty.call(EDITIONS, name)) return { name, app: EDITIONS[name] };
  const { unknownEditionWarning } = require('./scripts/closest-edition.js');
  process.stderr.write(`${unknownEditionWarning(name, Object.keys(EDITIONS), MAKER)}\n`);
  return { name: MAKER, app: EDITIONS[MAKER] };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const appName = env('APP_NAME');
  const edition = editionApp(appName);
  const asset = (file: string) => `./${file}`;
  return {
    ...config,
    name: edition.name,
    slug: 'quillmar-driver',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: asset(edition.app.icon),
    android: {
      package: edition.app.androidPackage,
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: asset(edition.app.adaptiveIcon),
        backgroundColor: edition.app.backgroundColor,
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      [
        'expo-splash-screen',
        {
          image: asset(edition.app.splash),
          imageWidth: 200,
          backgroundColor: edition.app.backgroundColor,
        },
      ],
      'expo-status-bar',
      'expo-tracking-transparency',
      'expo-localization',
    ],
    extra: {
      APP_NAME: appName,
      ENV: env('ENV'),
      DEV_MODULES: env('DEV_MODULES'),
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
      MAPS_API_URL: env('MAPS_API_URL'),
      CARD_TOKENIZER_URL: env('CARD_TOKENIZER_URL'),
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
