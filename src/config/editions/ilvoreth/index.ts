/*
 * Joins the edition's name, settings function and modules config; the settings function is passed
 * uncalled.
 */
import { editionModule } from '../kit/module';
import { ILVORETH_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { ilvorethSettings } from './settings';

export default editionModule(ILVORETH_IDENTITY.NAME, ilvorethSettings, getModulesConfig);
