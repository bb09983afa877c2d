/*
 * Wraps the edition's name, settings builder and modules config into its default export.
 */
import { editionModule } from '../kit/module';
import { ORVENDAL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { orvendalSettings } from './settings';

export default editionModule(ORVENDAL_IDENTITY.NAME, orvendalSettings, getModulesConfig);
