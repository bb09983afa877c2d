/*
 * Puts the edition's name, settings function and module flags into its default export.
 */
import { editionModule } from '../kit/module';
import { CRESTOLO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { crestoloSettings } from './settings';

export default editionModule(CRESTOLO_IDENTITY.NAME, crestoloSettings, getModulesConfig);
