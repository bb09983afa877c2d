import { deepFreeze, defineModulesConfig, modulesOn } from '../../layering';
import type { GetModulesConfig, ModulesConfig } from '../../types';

/**
 * The flag set most operator editions share (the first group's most common set, the second group's
 * standard flag set, flag set 1 of Prestovi to Murvesta).
 */
export const STANDARD_FLAGS: Readonly<ModulesConfig> = deepFreeze(
  modulesOn(
    'MODULE_SHOW_CREATED_BY_QUILLMAR',
    'MODULE_VEHICLES_AND_USER_PLUGS',
    'MODULE_PAYMENT_ENABLED',
    'MODULE_RFID',
    'MODULE_WALLET_PAYMENT',
  ),
);

/** The standard flags with route planning (flag set 2 of Prestovi to Murvesta). */
export const STANDARD_FLAGS_WITH_ROUTE_PLANNING: Readonly<ModulesConfig> = deepFreeze({
  ...STANDARD_FLAGS,
  MODULE_ROUTE_PLANNING: true,
});

/** The standard flags without the wallet: card payments and RFID cards. */
export const STANDARD_FLAGS_WITHOUT_WALLET: Readonly<ModulesConfig> = deepFreeze({
  ...STANDARD_FLAGS,
  MODULE_WALLET_PAYMENT: false,
});

/** A flag function whose three maps are equal: the same flags whatever the environment. */
export function sameFlagsEverywhere(flags: Readonly<ModulesConfig>): GetModulesConfig {
  return defineModulesConfig({ DEV: flags, STAGING: flags, PROD: flags });
}
