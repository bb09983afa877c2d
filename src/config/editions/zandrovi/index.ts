/*
 * Hands editionModule the Zandrovi name, getModulesConfig and the uncalled settings builder.
 */
import { editionModule } from '../kit/module';
import { ZANDROVI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { zandroviSettings } from './settings';

export default editionModule(ZANDROVI_IDENTITY.NAME, zandroviSettings, getModulesConfig);
