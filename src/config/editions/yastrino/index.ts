/*
 * Hands editionModule the Yastrino name, getModulesConfig and the uncalled settings builder.
 */
import { editionModule } from '../kit/module';
import { YASTRINO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { yastrinoSettings } from './settings';

export default editionModule(YASTRINO_IDENTITY.NAME, yastrinoSettings, getModulesConfig);
