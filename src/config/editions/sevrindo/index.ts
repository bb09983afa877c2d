/*
 * Joins name, settings and modules into the edition's default export; both functions are passed
 * uncalled.
 */
import { editionModule } from '../kit/module';
import { SEVRINDO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { sevrindoSettings } from './settings';

export default editionModule(SEVRINDO_IDENTITY.NAME, sevrindoSettings, getModulesConfig);
