/*
 * Passes the edition's name, settings builder and modules config to the kit as one module.
 */
import { editionModule } from '../kit/module';
import { OBRIVANE_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { obrivaneSettings } from './settings';

export default editionModule(OBRIVANE_IDENTITY.NAME, obrivaneSettings, getModulesConfig);
