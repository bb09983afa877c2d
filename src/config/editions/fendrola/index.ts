/*
 * Exports the edition as one module made of its name, settings builder and flags.
 */
import { editionModule } from '../kit/module';
import { FENDROLA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { fendrolaSettings } from './settings';

export default editionModule(FENDROLA_IDENTITY.NAME, fendrolaSettings, getModulesConfig);
