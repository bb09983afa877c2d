/*
 * Joins name, settings and modules into the edition's default export; both functions are passed
 * uncalled.
 */
import { editionModule } from '../kit/module';
import { ROSTAVEL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { rostavelSettings } from './settings';

export default editionModule(ROSTAVEL_IDENTITY.NAME, rostavelSettings, getModulesConfig);
