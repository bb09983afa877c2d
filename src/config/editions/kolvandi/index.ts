/*
 * Joins this edition's name, settings function and modules function into its default export.
 */
import { editionModule } from '../kit/module';
import { KOLVANDI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { kolvandiSettings } from './settings';

export default editionModule(KOLVANDI_IDENTITY.NAME, kolvandiSettings, getModulesConfig);
