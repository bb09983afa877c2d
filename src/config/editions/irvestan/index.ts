/*
 * Joins name, settings builder and module flags; the builder is passed uncalled.
 */
import { editionModule } from '../kit/module';
import { IRVESTAN_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { irvestanSettings } from './settings';

export default editionModule(IRVESTAN_IDENTITY.NAME, irvestanSettings, getModulesConfig);
