/*
 * Ties the edition's name to its settings function and flags as the default export.
 */
import { editionModule } from '../kit/module';
import { CADRIMEL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { cadrimelSettings } from './settings';

export default editionModule(CADRIMEL_IDENTITY.NAME, cadrimelSettings, getModulesConfig);
