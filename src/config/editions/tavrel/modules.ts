/*
 * Sets the module flags per environment.
 */
import { defineModulesConfig, modulesOn } from '../../layering';

/**
 * Shared by DEV and STAGING; PROD is a spread copy, so its override does not reach them.
 */
const PRE_PRODUCTION = modulesOn(
  'MODULE_SHOW_CREATED_BY_QUILLMAR',
  'MODULE_VEHICLES_AND_USER_PLUGS',
  'MODULE_CHARGING_CARDS',
  'MODULE_RFID',
  'MODULE_ROUTE_PLANNING',
);
// Route planning is tried out before production.
const PROD = { ...PRE_PRODUCTION, MODULE_ROUTE_PLANNING: false };

export const getModulesConfig = defineModulesConfig({ DEV: PRE_PRODUCTION, STAGING: PRE_PRODUCTION, PROD });
