/*
 * Passes this edition's capitalised name, settings function and module configuration to
 * editionModule for the default export.
 */
import { editionModule } from '../kit/module';
import { MELQUESSA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { melquessaSettings } from './settings';

export default editionModule(MELQUESSA_IDENTITY.NAME, melquessaSettings, getModulesConfig);
