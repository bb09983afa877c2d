/*
 * Combines the edition's name, settings builder and flags into the module it exports.
 */
import { editionModule } from '../kit/module';
import { FRONDALI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { frondaliSettings } from './settings';

export default editionModule(FRONDALI_IDENTITY.NAME, frondaliSettings, getModulesConfig);
