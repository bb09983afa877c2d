import { sameFlagsEverywhere } from '../kit/flags';
import { modulesOn } from '../../layering';

// Card payments and RFID cards, no wallet.
export const getModulesConfig = sameFlagsEverywhere(
  modulesOn(
    'MODULE_SHOW_CREATED_BY_QUILLMAR',
    'MODULE_VEHICLES_AND_USER_PLUGS',
    'MODULE_PAYMENT_ENABLED',
    'MODULE_RFID',
  ),
);
