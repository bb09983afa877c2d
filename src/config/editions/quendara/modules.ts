import { sameFlagsEverywhere } from '../kit/flags';
import { modulesOn } from '../../layering';

// No maker credit and no vehicles.
export const getModulesConfig = sameFlagsEverywhere(
  modulesOn('MODULE_PAYMENT_ENABLED', 'MODULE_RFID', 'MODULE_WALLET_PAYMENT'),
);
