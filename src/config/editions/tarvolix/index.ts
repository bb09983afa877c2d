/*
 * Registers the Tarvolix settings function and module flags with the kit under the edition's name.
 */
import { editionModule } from '../kit/module';
import { TARVOLIX_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { tarvolixSettings } from './settings';

export default editionModule(TARVOLIX_IDENTITY.NAME, tarvolixSettings, getModulesConfig);
