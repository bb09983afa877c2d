import type {
  BaseIcons,
  ClusterPictures,
  EditionConfig,
  EditionLayers,
  EditionSettings,
  GetModulesConfig,
  ModuleKey,
  ModulesConfig,
} from './types';
import { MODULE_KEYS } from './types';

// Keys written as undefined count as left out, so the lower layer's value stays.
function definedOnly<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function isPlainData(value: unknown): value is object {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return Array.isArray(value) || proto === Object.prototype || proto === null;
}

/** Freezes records and lists all the way down; drawings, bitmaps and patterns are left as they are. */
export function deepFreeze<T>(value: T): T {
  if (isPlainData(value) && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

/**
 * Layers one edition's record: defaults, then the base, then the edition's own keys, then its flags for
 * the environment. A later layer replaces a top-level key whole; the groups an edition adds to
 * (pictures, pictograms, bitmaps) are rebuilt from the lower layer, and the backend address is always
 * the base's.
 */
export function composeEditionConfig(
  layers: EditionLayers,
  settings: EditionSettings,
  getModulesConfig: GetModulesConfig,
): EditionConfig {
  const { defaults, base, env } = layers;
  const { ICONS, PICTOGRAMS, IMAGES, ...own } = settings;
  const record: EditionConfig = {
    ...defaults,
    ...base,
    ...definedOnly(own),
    API: { ...base.API },
    ICONS: { ...base.ICONS, ...definedOnly(ICONS) },
    PICTOGRAMS: { ...defaults.PICTOGRAMS, ...PICTOGRAMS },
    IMAGES: { ...definedOnly(IMAGES), ...base.IMAGES },
    ...getModulesConfig(env),
  };
  return deepFreeze(record);
}

/** The cluster pictures of the base, under the map's cluster keys. */
export function baseClusters(icons: BaseIcons): ClusterPictures {
  return {
    ALL_STATUS: icons.ALL_STATUS_CLUSTER,
    AVAILABLE_AND_CHARGING: icons.AVAILABLE_CHARGING_CLUSTER,
    AVAILABLE_AND_OFFLINE: icons.AVAILABLE_OFFLINE_CLUSTER,
    CHARGING_AND_OFFLINE: icons.CHARGING_OFFLINE_CLUSTER,
    AVAILABLE: icons.AVAILABLE_CLUSTER,
    CHARGING: icons.CHARGING_CLUSTER,
    OFFLINE: icons.OFFLINE_CLUSTER,
    INOPERATIVE: icons.INOPERATIVE_CLUSTER,
    MAINTENANCE: icons.CLUSTER_MAINTENANCE,
  };
}

/** The account-closing address: the base page, then "/?" and the edition's query as written. */
export function accountExclusionUrl(baseUrl: string, query: string): string {
  return `${baseUrl}/?${query}`;
}

/** A flag map with exactly the named flags on. */
export function modulesOn(...on: ModuleKey[]): ModulesConfig {
  return Object.fromEntries(MODULE_KEYS.map((key) => [key, on.includes(key)])) as ModulesConfig;
}

/** An edition's flag function: its own maps for "DEV" and "STAGING", the production map for any other text. */
export function defineModulesConfig(maps: {
  DEV: ModulesConfig;
  STAGING: ModulesConfig;
  PROD: ModulesConfig;
}): GetModulesConfig {
  return (env) => {
    const map = env === 'DEV' ? maps.DEV : env === 'STAGING' ? maps.STAGING : maps.PROD;
    return { ...map };
  };
}
