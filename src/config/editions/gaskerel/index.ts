/*
 * Hands editionModule the edition name plus two functions, passed uncalled, for settings and
 * modules.
 */
import { editionModule } from '../kit/module';
import { GASKEREL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { gaskerelSettings } from './settings';

export default editionModule(GASKEREL_IDENTITY.NAME, gaskerelSettings, getModulesConfig);
