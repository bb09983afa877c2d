import { sameFlagsEverywhere } from '../kit/flags';
import { modulesOn } from '../../layering';

// The standard flags without the maker's credit.
export const getModulesConfig = sameFlagsEverywhere(
  modulesOn(
    'MODULE_VEHICLES_AND_USER_PLUGS',
    'MODULE_PAYMENT_ENABLED',
    'MODULE_RFID',
    'MODULE_WALLET_PAYMENT',
  ),
);
