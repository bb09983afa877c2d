/*
 * Hands editionModule the WENDRASI name, getModulesConfig and the uncalled settings builder.
 */
import { editionModule } from '../kit/module';
import { WENDRASI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { wendrasiSettings } from './settings';

export default editionModule(WENDRASI_IDENTITY.NAME, wendrasiSettings, getModulesConfig);
