import { sameFlagsEverywhere } from '../kit/flags';
import { modulesOn } from '../../layering';

// RFID cards without payments or the wallet.
export const getModulesConfig = sameFlagsEverywhere(
  modulesOn('MODULE_SHOW_CREATED_BY_QUILLMAR', 'MODULE_VEHICLES_AND_USER_PLUGS', 'MODULE_RFID'),
);
