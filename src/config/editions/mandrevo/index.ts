/*
 * Hands this edition's name, settings function and module configuration to editionModule and
 * exports what it returns.
 */
import { editionModule } from '../kit/module';
import { MANDREVO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { mandrevoSettings } from './settings';

export default editionModule(MANDREVO_IDENTITY.NAME, mandrevoSettings, getModulesConfig);
