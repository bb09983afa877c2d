/*
 * Passes the edition's name, its uncalled settings function and getModulesConfig to editionModule
 * for export.
 */
import { editionModule } from '../kit/module';
import { ULVARNE_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { ulvarneSettings } from './settings';

export default editionModule(ULVARNE_IDENTITY.NAME, ulvarneSettings, getModulesConfig);
