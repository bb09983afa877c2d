/*
 * Supplies editionModule with this edition's name, settings function and module configuration for
 * the default export.
 */
import { editionModule } from '../kit/module';
import { LUMBREVI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { lumbreviSettings } from './settings';

export default editionModule(LUMBREVI_IDENTITY.NAME, lumbreviSettings, getModulesConfig);
