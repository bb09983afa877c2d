/*
 * Hands editionModule the edition name plus two functions, passed uncalled, for settings and
 * modules.
 */
import { editionModule } from '../kit/module';
import { GLIMBORA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { glimboraSettings } from './settings';

export default editionModule(GLIMBORA_IDENTITY.NAME, glimboraSettings, getModulesConfig);
