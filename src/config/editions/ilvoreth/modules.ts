/*
 * Applies the kit's standard flags without wallet through sameFlagsEverywhere.
 */
import { STANDARD_FLAGS_WITHOUT_WALLET, sameFlagsEverywhere } from '../kit/flags';

export const getModulesConfig = sameFlagsEverywhere(STANDARD_FLAGS_WITHOUT_WALLET);
