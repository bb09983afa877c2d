/*
 * Passes this edition's name, settings function and module configuration to editionModule, calling
 * neither itself.
 */
import { editionModule } from '../kit/module';
import { LANDORVI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { landorviSettings } from './settings';

export default editionModule(LANDORVI_IDENTITY.NAME, landorviSettings, getModulesConfig);
