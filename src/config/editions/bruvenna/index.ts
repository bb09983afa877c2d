/*
 * Joins the edition's name, settings function and module flags into one default export.
 */
import { editionModule } from '../kit/module';
import { BRUVENNA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { bruvennaSettings } from './settings';

export default editionModule(BRUVENNA_IDENTITY.NAME, bruvennaSettings, getModulesConfig);
