/*
 * Gives the kit the edition's name and the two functions that supply settings and modules.
 */
import { editionModule } from '../kit/module';
import { NORQUELL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { norquellSettings } from './settings';

export default editionModule(NORQUELL_IDENTITY.NAME, norquellSettings, getModulesConfig);
