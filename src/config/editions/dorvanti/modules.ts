import { sameFlagsEverywhere } from '../kit/flags';
import { modulesOn } from '../../layering';

// Payments and the wallet without RFID cards; Faskelo uses this map too.
export const getModulesConfig = sameFlagsEverywhere(
  modulesOn(
    'MODULE_SHOW_CREATED_BY_QUILLMAR',
    'MODULE_VEHICLES_AND_USER_PLUGS',
    'MODULE_PAYMENT_ENABLED',
    'MODULE_WALLET_PAYMENT',
  ),
);
