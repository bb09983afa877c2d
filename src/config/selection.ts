import { buildBaseEditionConfig } from './baseEditionConfig';
import type { BuildSettings } from './buildSettings';
import { DefaultConfig } from './defaultConfig';
import { MAKER_EDITION, OPERATOR_EDITIONS } from './editions/registry';
import { createEnvRecord } from './env';
import { deepFreeze } from './layering';
import type { BaseEditionConfigRecord, EditionConfig, EditionEntry, EditionModule, EnvRecord } from './types';
import { MODULE_KEYS } from './types';
import type { ModuleKey } from './types';

/**
 * The edition whose NAME equals the application name exactly (case, spaces and all); the maker's
 * edition when the name is absent, empty or matches none.
 */
export function findEdition(
  appName: string | undefined,
  registry: readonly EditionEntry[] = OPERATOR_EDITIONS,
) {
  const name = appName ? appName : MAKER_EDITION.NAME;
  return registry.find((entry) => entry.NAME === name) ?? MAKER_EDITION;
}

export type ConfigurationCore = {
  ENV: Readonly<EnvRecord>;
  BaseEditionConfig: Readonly<BaseEditionConfigRecord>;
  edition: EditionModule;
  config: EditionConfig;
};

/** Everything the configuration core publishes, from one set of build settings. */
export function createConfigurationCore(
  settings: BuildSettings,
  registry: readonly EditionEntry[] = OPERATOR_EDITIONS,
): ConfigurationCore {
  const env = createEnvRecord(settings.ENV);
  const base = deepFreeze(buildBaseEditionConfig(settings, env.ENV));
  const edition = findEdition(settings.APP_NAME, registry).load();
  const built = edition.buildConfig({ defaults: DefaultConfig, base, env: env.ENV });
  const config = withDevModules(built, env.ENV, settings.DEV_MODULES);
  return { ENV: env, BaseEditionConfig: base, edition, config };
}

/**
 * Local builds reach modules that no edition switches on yet: in "DEV" only, the named flags are
 * laid over the edition's own. Unknown names are ignored; other environments keep the record as built.
 */
export function withDevModules(config: EditionConfig, env: string, names: string | undefined): EditionConfig {
  if (env !== 'DEV' || !names) return config;
  const known = new Set<string>(MODULE_KEYS);
  const on = names
    .split(',')
    .map((name) => name.trim())
    .filter((name): name is ModuleKey => known.has(name));
  if (!on.length) return config;
  return deepFreeze({ ...config, ...Object.fromEntries(on.map((name) => [name, true])) });
}

/** The record a build with this application name and environment selects. */
export function selectEdition(
  appName: string | undefined,
  env: string | undefined,
  settings: BuildSettings = {},
  registry: readonly EditionEntry[] = OPERATOR_EDITIONS,
): EditionConfig {
  return createConfigurationCore({ ...settings, APP_NAME: appName, ENV: env }, registry).config;
}
