/*
 * Passes the edition's name, its uncalled settings function and getModulesConfig to editionModule
 * for export.
 */
import { editionModule } from '../kit/module';
import { ULMESTRA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { ulmestraSettings } from './settings';

export default editionModule(ULMESTRA_IDENTITY.NAME, ulmestraSettings, getModulesConfig);
