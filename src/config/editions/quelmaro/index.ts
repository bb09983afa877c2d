/*
 * Ties the name, the settings builder and the module flags together for export.
 */
import { editionModule } from '../kit/module';
import { QUELMARO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { quelmaroSettings } from './settings';

export default editionModule(QUELMARO_IDENTITY.NAME, quelmaroSettings, getModulesConfig);
