/*
 * Wraps the edition's name, settings builder and flags; the builder is passed uncalled.
 */
import { editionModule } from '../kit/module';
import { EVRANDEL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { evrandelSettings } from './settings';

export default editionModule(EVRANDEL_IDENTITY.NAME, evrandelSettings, getModulesConfig);
