/*
 * Ties the Stelvadi name to its settings function and module flags for the kit.
 */
import { editionModule } from '../kit/module';
import { STELVADI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { stelvadiSettings } from './settings';

export default editionModule(STELVADI_IDENTITY.NAME, stelvadiSettings, getModulesConfig);
