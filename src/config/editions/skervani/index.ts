/*
 * Hands the kit the edition's name, its settings function, uncalled, and its module flags.
 */
import { editionModule } from '../kit/module';
import { SKERVANI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { skervaniSettings } from './settings';

export default editionModule(SKERVANI_IDENTITY.NAME, skervaniSettings, getModulesConfig);
