/*
 * Joins the edition's name, settings function and modules config; the settings function is passed
 * uncalled.
 */
import { editionModule } from '../kit/module';
import { GWENDARO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { gwendaroSettings } from './settings';

export default editionModule(GWENDARO_IDENTITY.NAME, gwendaroSettings, getModulesConfig);
