/*
 * Hands the kit this edition's name with its settings and modules functions, both passed uncalled.
 */
import { editionModule } from '../kit/module';
import { MURVESTA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { murvestaSettings } from './settings';

export default editionModule(MURVESTA_IDENTITY.NAME, murvestaSettings, getModulesConfig);
