/*
 * Hands the edition's name, settings function and module flags to editionModule for export.
 */
import { editionModule } from '../kit/module';
import { CRAVENDO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { cravendoSettings } from './settings';

export default editionModule(CRAVENDO_IDENTITY.NAME, cravendoSettings, getModulesConfig);
