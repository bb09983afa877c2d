/*
 * Gives the edition's name, its settings builder and its flags to the shared module wrapper.
 */
import { editionModule } from '../kit/module';
import { ELMOVAR_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { elmovarSettings } from './settings';

export default editionModule(ELMOVAR_IDENTITY.NAME, elmovarSettings, getModulesConfig);
