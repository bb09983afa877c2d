/*
 * Hands editionModule the Xenvoril name, getModulesConfig and the uncalled settings builder.
 */
import { editionModule } from '../kit/module';
import { XENVORIL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { xenvorilSettings } from './settings';

export default editionModule(XENVORIL_IDENTITY.NAME, xenvorilSettings, getModulesConfig);
