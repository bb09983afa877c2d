/*
 * Builds the edition's default export from its name, settings builder and modules config.
 */
import { editionModule } from '../kit/module';
import { OSTRIVEL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { ostrivelSettings } from './settings';

export default editionModule(OSTRIVEL_IDENTITY.NAME, ostrivelSettings, getModulesConfig);
