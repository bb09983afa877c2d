/*
 * Hands editionModule the Xaldrino name, getModulesConfig and the uncalled settings builder.
 */
import { editionModule } from '../kit/module';
import { XALDRINO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { xaldrinoSettings } from './settings';

export default editionModule(XALDRINO_IDENTITY.NAME, xaldrinoSettings, getModulesConfig);
