/*
 * Builds getModulesConfig from two named modules, wrapped by sameFlagsEverywhere.
 */
import { sameFlagsEverywhere } from '../kit/flags';
import { modulesOn } from '../../layering';

export const getModulesConfig = sameFlagsEverywhere(
  modulesOn('MODULE_VEHICLES_AND_USER_PLUGS', 'MODULE_RFID'),
);
