/*
 * Passes the edition's name, its uncalled settings function and getModulesConfig to editionModule
 * for export.
 */
import { editionModule } from '../kit/module';
import { VELTROSO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { veltrosoSettings } from './settings';

export default editionModule(VELTROSO_IDENTITY.NAME, veltrosoSettings, getModulesConfig);
