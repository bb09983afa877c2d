/*
 * Binds the name, the settings builder and the module flags into one edition.
 */
import { editionModule } from '../kit/module';
import { QUENDARA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { quendaraSettings } from './settings';

export default editionModule(QUENDARA_IDENTITY.NAME, quendaraSettings, getModulesConfig);
