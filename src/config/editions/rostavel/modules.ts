/*
 * Builds the module configuration from the shared flag set without RFID.
 */
import { STANDARD_FLAGS_WITHOUT_RFID, sameFlagsEverywhere } from '../kit/flags';

export const getModulesConfig = sameFlagsEverywhere(STANDARD_FLAGS_WITHOUT_RFID);
