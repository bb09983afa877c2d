import { sameFlagsEverywhere } from '../kit/flags';
import { modulesOn } from '../../layering';

// No payments, no wallet, no RFID cards.
export const getModulesConfig = sameFlagsEverywhere(
  modulesOn('MODULE_SHOW_CREATED_BY_QUILLMAR', 'MODULE_VEHICLES_AND_USER_PLUGS'),
);
