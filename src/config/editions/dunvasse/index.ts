/*
 * Hands over NAME and the two builders; the builders are called later, with layers or environment.
 */
import { editionModule } from '../kit/module';
import { DUNVASSE_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { dunvasseSettings } from './settings';

export default editionModule(DUNVASSE_IDENTITY.NAME, dunvasseSettings, getModulesConfig);
