import { sameFlagsEverywhere } from '../kit/flags';
import { modulesOn } from '../../layering';

// The one edition with two-factor sign-in in production.
export const getModulesConfig = sameFlagsEverywhere(
  modulesOn(
    'MODULE_SHOW_CREATED_BY_QUILLMAR',
    'MODULE_VEHICLES_AND_USER_PLUGS',
    'MODULE_PAYMENT_ENABLED',
    'MODULE_TFA',
  ),
);
