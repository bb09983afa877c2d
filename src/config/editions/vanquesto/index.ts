/*
 * Passes the edition's name, its uncalled settings function and getModulesConfig to editionModule
 * for export.
 */
import { editionModule } from '../kit/module';
import { VANQUESTO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { vanquestoSettings } from './settings';

export default editionModule(VANQUESTO_IDENTITY.NAME, vanquestoSettings, getModulesConfig);
