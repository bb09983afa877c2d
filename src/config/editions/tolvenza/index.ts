/*
 * Gives the kit the Tolvenza name, module flags and a settings function to call.
 */
import { editionModule } from '../kit/module';
import { TOLVENZA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { tolvenzaSettings } from './settings';

export default editionModule(TOLVENZA_IDENTITY.NAME, tolvenzaSettings, getModulesConfig);
