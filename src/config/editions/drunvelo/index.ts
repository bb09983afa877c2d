/*
 * Supplies editionModule with the name under which the edition is selected, plus its two builder
 * functions.
 */
import { editionModule } from '../kit/module';
import { DRUNVELO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { drunveloSettings } from './settings';

export default editionModule(DRUNVELO_IDENTITY.NAME, drunveloSettings, getModulesConfig);
