/*
 * Joins the edition's name, settings function and modules config; the settings function is passed
 * uncalled.
 */
import { editionModule } from '../kit/module';
import { HESTORIN_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { hestorinSettings } from './settings';

export default editionModule(HESTORIN_IDENTITY.NAME, hestorinSettings, getModulesConfig);
