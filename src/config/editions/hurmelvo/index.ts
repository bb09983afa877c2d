/*
 * Joins the edition's name, settings function and modules config; the settings function is passed
 * uncalled.
 */
import { editionModule } from '../kit/module';
import { HURMELVO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { hurmelvoSettings } from './settings';

export default editionModule(HURMELVO_IDENTITY.NAME, hurmelvoSettings, getModulesConfig);
