/*
 * Joins the edition's name, settings function and modules config; the settings function is passed
 * uncalled.
 */
import { editionModule } from '../kit/module';
import { HOVANDEL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { hovandelSettings } from './settings';

export default editionModule(HOVANDEL_IDENTITY.NAME, hovandelSettings, getModulesConfig);
