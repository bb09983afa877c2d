/*
 * Gives editionModule this edition's name, its settings function and its module configuration, and
 * exports the outcome.
 */
import { editionModule } from '../kit/module';
import { LORVESSA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { lorvessaSettings } from './settings';

export default editionModule(LORVESSA_IDENTITY.NAME, lorvessaSettings, getModulesConfig);
