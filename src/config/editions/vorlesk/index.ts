/*
 * Hands editionModule the Vorlesk name, getModulesConfig and the uncalled settings builder.
 */
import { editionModule } from '../kit/module';
import { VORLESK_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { vorleskSettings } from './settings';

export default editionModule(VORLESK_IDENTITY.NAME, vorleskSettings, getModulesConfig);
