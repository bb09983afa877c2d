/*
 * Binds the edition's name, settings builder and module flags into the default export.
 */
import { editionModule } from '../kit/module';
import { INQUOREL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { inquorelSettings } from './settings';

export default editionModule(INQUOREL_IDENTITY.NAME, inquorelSettings, getModulesConfig);
