/*
 * Passes the edition's name, its uncalled settings function and getModulesConfig to editionModule
 * for export.
 */
import { editionModule } from '../kit/module';
import { URBAVEL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { urbavelSettings } from './settings';

export default editionModule(URBAVEL_IDENTITY.NAME, urbavelSettings, getModulesConfig);
