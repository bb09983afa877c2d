/*
 * Runs the config function of app.config.ts under different APP_NAME values and checks the app
 * that results. Each case goes through configFor, which sets the variable, calls the function and
 * puts the old value back, so cases do not affect one another. The first table takes its expected
 * values from the edition registry; the other two cover unset, empty and unmatched names, which
 * fall back to the maker's app.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { androidApplicationId, REGISTERED_EDITIONS } from '@config';

import appConfig from './app.config';

// Each edition builds as an app of its own; a name that is no built edition builds the maker's.
function configFor(appName: string | undefined): ExpoConfig {
  const saved = process.env.APP_NAME;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // name has to be deleted, here and on restoring.
  if (appName === undefined) delete process.env.APP_NAME;
  else process.env.APP_NAME = appName;
  try {
    // APP_NAME is read at call time, so the single import above serves all cases.
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    if (saved === undefined) delete process.env.APP_NAME;
    else process.env.APP_NAME = saved;
  }
}

/**
 * Plugins are plain strings or [name, options] pairs; this returns the options of the splash pair.
 */
const splashOf = (config: ExpoConfig) =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')?.[1];

describe('the app a build makes', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(REGISTERED_EDITIONS.map((edition) => [edition.NAME, edition.app] as const))(
    '%s: its name, its store id, its own launcher icon and splash',
    (name, app) => {
      const config = configFor(name);
      const folder = `./assets/images/${app.identity.EMSP_ID}/`;
      expect(config.name).toBe(name);
      expect(config.android?.package).toBe(androidApplicationId(app.identity.STORE_URL.ANDROID));
      expect(config.icon).toBe(`${folder}app-icon.png`);
      expect(config.android?.adaptiveIcon).toEqual({
        foregroundImage: `${folder}adaptive-icon.png`,
        backgroundColor: app.colors.PRIMARY,
      });
      expect(splashOf(config)).toMatchObject({
        image: `${folder}splash-icon.png`,
        backgroundColor: app.colors.PRIMARY,
      });
      expect(config.extra?.APP_NAME).toBe(name);
    },
  );

  it.each([undefined, ''])('with APP_NAME %j it is the maker’s app', (appName) => {
    expect(configFor(appName)).toMatchObject({
      name: 'Quillmar',
      android: { package: 'com.quillmar.driver' },
    });
  });

  it.each([
    ['tavrel', 'Tavrel'],
    ['Nowhere', expect.any(String)],
    ['ulmestra', 'ULMESTRA'],
    ['Wendrasi', 'WENDRASI'],
  ])(
    'with APP_NAME %j it is the maker’s app, and says so, naming the closest edition',
    (appName, closest) => {
      const warn = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
      expect(configFor(appName)).toMatchObject({
        name: 'Quillmar',
        android: { package: 'com.quillmar.driver' },
      });
      const said = String(warn.mock.calls[0][0]);
      expect(said).toContain(`APP_NAME "${appName}" names no built edition`);
      // Without the phrase, named is undefined, which fails even the loose expect.any(String) of
      // 'Nowhere'.
      const named = /the closest edition is "([^"]+)"/.exec(said)?.[1];
      expect(named).toEqual(closest);
    },
  );
});
