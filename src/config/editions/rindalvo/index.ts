/*
 * Joins name, settings and modules into the edition's default export; both functions are passed
 * uncalled.
 */
import { editionModule } from '../kit/module';
import { RINDALVO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { rindalvoSettings } from './settings';

export default editionModule(RINDALVO_IDENTITY.NAME, rindalvoSettings, getModulesConfig);
