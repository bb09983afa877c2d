import { accountExclusionBaseUrlFor } from './baseEditionConfig';
import { getBuildSettings } from './buildSettings';
import { createConfigurationCore } from './selection';

// Chosen once, when the configuration is first loaded; it never changes while the app runs.
const core = createConfigurationCore(getBuildSettings());

/** The build environment, {ENV}. */
export const ENV = core.ENV;
/** The settings every edition shares; edition records are built on it, everything else reads the record. */
export const BaseEditionConfig = core.BaseEditionConfig;
/** The configuration record of this build's edition. */
export const selectEditionConfig = core.config;
/** The selected edition's flag function. */
export const getModulesConfig = core.edition.getModulesConfig;

/** The account-closing page for an environment (this build's by default). */
export function getAccountExclusionBaseURL(env: string = ENV.ENV): string {
  return accountExclusionBaseUrlFor(env, getBuildSettings());
}

export { DefaultConfig } from './defaultConfig';
export { DEFAULT_ICONS, DEFAULT_ICON_PATHS } from './tokens/icons';
export { DEFAULT_PICTOGRAMS } from './tokens/pictograms';
export { DEFAULT_PICTOGRAM_TOKENS, EDITION_PICTOGRAM_TOKENS, ICON_GROUPS } from './tokens/types';
export { ALTERNATE_MAP_STYLE, DEFAULT_MAP_STYLE } from './mapStyles';
export {
  EXTRA_PASSWORD_RULES,
  FORBIDDEN_PASSWORD_RULES,
  LABELS,
  REQUIRED_PASSWORD_RULES,
  VALIDATION_RULES,
} from './baseEditionConfig';
export { BASE_CLUSTER_SLOTS, CLUSTER_KEYS, MODULE_KEYS } from './types';
export { createConfigurationCore, findEdition, selectEdition } from './selection';
export type * from './types';
export { PRES_TOVI_EMSP_ID, TAVREL_EDITION_NAME, TAVREL_EMSP_ID } from './editionIds';
export { MAKER_EDITION, OPERATOR_EDITIONS, REGISTERED_EDITIONS } from './editions/registry';
export type { RegisteredEdition } from './editions/registry';
export { OPERATOR_EDITION_NAMES } from './editions/names';
export type { OperatorEditionName } from './editions/names';
export { APP_MANIFEST_FILE, androidApplicationId, appManifest } from './editions/kit/app';
export type { EditionApp, EditionIdentity } from './editions/kit/app';
