/*
 * Passes the edition's name and its two builders, uncalled, to editionModule for the default
 * export.
 */
import { editionModule } from '../kit/module';
import { DALVESTRO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { dalvestroSettings } from './settings';

export default editionModule(DALVESTRO_IDENTITY.NAME, dalvestroSettings, getModulesConfig);
