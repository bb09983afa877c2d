import { sameFlagsEverywhere } from '../kit/flags';
import { modulesOn } from '../../layering';

// The one edition that shows the partners' second splash in production.
export const getModulesConfig = sameFlagsEverywhere(
  modulesOn(
    'MODULE_SHOW_CREATED_BY_QUILLMAR',
    'MODULE_SHOW_SECOND_SPLASH_SCREEN',
    'MODULE_VEHICLES_AND_USER_PLUGS',
  ),
);
