/*
 * Joins name, settings and modules into the edition's default export; both functions are passed
 * uncalled.
 */
import { editionModule } from '../kit/module';
import { ROVESTRA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { rovestraSettings } from './settings';

export default editionModule(ROVESTRA_IDENTITY.NAME, rovestraSettings, getModulesConfig);
