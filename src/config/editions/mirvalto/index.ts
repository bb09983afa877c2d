/*
 * Combines this edition's name, settings function and module configuration through editionModule
 * as the default export.
 */
import { editionModule } from '../kit/module';
import { MIRVALTO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { mirvaltoSettings } from './settings';

export default editionModule(MIRVALTO_IDENTITY.NAME, mirvaltoSettings, getModulesConfig);
