/*
 * Joins the edition's name, settings builder and modules config into the module exported by
 * default.
 */
import { editionModule } from '../kit/module';
import { NELVASCO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { nelvascoSettings } from './settings';

export default editionModule(NELVASCO_IDENTITY.NAME, nelvascoSettings, getModulesConfig);
