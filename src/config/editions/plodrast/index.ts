/*
 * Passes the name, the settings builder and the module flags on as one edition.
 */
import { editionModule } from '../kit/module';
import { PLODRAST_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { plodrastSettings } from './settings';

export default editionModule(PLODRAST_IDENTITY.NAME, plodrastSettings, getModulesConfig);
