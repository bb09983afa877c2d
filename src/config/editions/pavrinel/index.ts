/*
 * Joins the name, the settings builder and the module flags into the edition's default export.
 */
import { editionModule } from '../kit/module';
import { PAVRINEL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { pavrinelSettings } from './settings';

export default editionModule(PAVRINEL_IDENTITY.NAME, pavrinelSettings, getModulesConfig);
