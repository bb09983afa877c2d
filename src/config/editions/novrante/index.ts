/*
 * Exports the edition's module, made from its name, settings builder and modules config.
 */
import { editionModule } from '../kit/module';
import { NOVRANTE_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { novranteSettings } from './settings';

export default editionModule(NOVRANTE_IDENTITY.NAME, novranteSettings, getModulesConfig);
