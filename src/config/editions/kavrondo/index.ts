/*
 * Connects the edition's name, settings builder and module flags in one default export.
 */
import { editionModule } from '../kit/module';
import { KAVRONDO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { kavrondoSettings } from './settings';

export default editionModule(KAVRONDO_IDENTITY.NAME, kavrondoSettings, getModulesConfig);
