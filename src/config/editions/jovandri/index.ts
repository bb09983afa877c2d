/*
 * Assembles the edition's module; its flags are Elmovar's, re-exported through the local modules
 * file.
 */
import { getModulesConfig } from './modules';
import { editionModule } from '../kit/module';
import { JOVANDRI_IDENTITY } from './identity';
import { jovandriSettings } from './settings';

export default editionModule(JOVANDRI_IDENTITY.NAME, jovandriSettings, getModulesConfig);
