/*
 * Hands the name, the settings builder and the module flags to the shared edition wrapper.
 */
import { editionModule } from '../kit/module';
import { PELUNDRA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { pelundraSettings } from './settings';

export default editionModule(PELUNDRA_IDENTITY.NAME, pelundraSettings, getModulesConfig);
