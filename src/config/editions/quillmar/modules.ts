import { defineModulesConfig, modulesOn } from '../../layering';

const PROD = modulesOn(
  'MODULE_VEHICLES_AND_USER_PLUGS',
  'MODULE_PAYMENT_ENABLED',
  'MODULE_RFID',
  'MODULE_WALLET_PAYMENT',
);
// Route planning and two-factor sign-in are tried out before production.
const PRE_PROD = { ...PROD, MODULE_ROUTE_PLANNING: true, MODULE_TFA: true };

export const getModulesConfig = defineModulesConfig({ DEV: PRE_PROD, STAGING: PRE_PROD, PROD });
