/*
 * Passes the edition's name, its uncalled settings function and getModulesConfig to editionModule
 * for export.
 */
import { editionModule } from '../kit/module';
import { TREVANSO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { trevansoSettings } from './settings';

export default editionModule(TREVANSO_IDENTITY.NAME, trevansoSettings, getModulesConfig);
