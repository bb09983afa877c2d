/*
 * Hands the standard flags to sameFlagsEverywhere, with no changes for this edition.
 */
import { STANDARD_FLAGS, sameFlagsEverywhere } from '../kit/flags';

export const getModulesConfig = sameFlagsEverywhere(STANDARD_FLAGS);
