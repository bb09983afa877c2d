/*
 * Binds the edition's name, its settings builder and its flag function into one exported module.
 */
import { editionModule } from '../kit/module';
import { ZORVELDA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { zorveldaSettings } from './settings';

export default editionModule(ZORVELDA_IDENTITY.NAME, zorveldaSettings, getModulesConfig);
