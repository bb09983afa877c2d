/*
 * Hands editionModule the Vesquoro name, getModulesConfig and the settings builder itself, not its
 * result.
 */
import { editionModule } from '../kit/module';
import { VESQUORO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { vesquoroSettings } from './settings';

export default editionModule(VESQUORO_IDENTITY.NAME, vesquoroSettings, getModulesConfig);
