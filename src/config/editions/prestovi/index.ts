/*
 * Combines the name, the settings builder and the module flags into the default export.
 */
import { editionModule } from '../kit/module';
import { PRESTOVI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { prestoviSettings } from './settings';

export default editionModule(PRESTOVI_IDENTITY.NAME, prestoviSettings, getModulesConfig);
