import { buildBaseEditionConfig } from './baseEditionConfig';
import type { BuildSettings } from './buildSettings';
import { DefaultConfig } from './defaultConfig';
import { MAKER_EDITION, OPERATOR_EDITIONS } from './editions/registry';
import { createEnvRecord } from './env';
import { deepFreeze } from './layering';
import type { BaseEditionConfigRecord, EditionConfig, EditionEntry, EditionModule, EnvRecord } from './types';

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
  const config = edition.buildConfig({ defaults: DefaultConfig, base, env: env.ENV });
  return { ENV: env, BaseEditionConfig: base, edition, config };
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
