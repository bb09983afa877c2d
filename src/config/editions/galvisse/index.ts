/*
 * Supplies the edition's name, settings builder and flags to the shared module wrapper.
 */
import { editionModule } from '../kit/module';
import { GALVISSE_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { galvisseSettings } from './settings';

export default editionModule(GALVISSE_IDENTITY.NAME, galvisseSettings, getModulesConfig);
