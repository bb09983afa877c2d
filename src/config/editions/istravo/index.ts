/*
 * Hands name, uncalled settings builder and module flags to the kit's wrapper.
 */
import { editionModule } from '../kit/module';
import { ISTRAVO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { istravoSettings } from './settings';

export default editionModule(ISTRAVO_IDENTITY.NAME, istravoSettings, getModulesConfig);
