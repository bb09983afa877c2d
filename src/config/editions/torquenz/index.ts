/*
 * Supplies the kit with the Torquenz name, settings function and module flags.
 */
import { editionModule } from '../kit/module';
import { TORQUENZ_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { torquenzSettings } from './settings';

export default editionModule(TORQUENZ_IDENTITY.NAME, torquenzSettings, getModulesConfig);
