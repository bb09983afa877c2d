/*
 * Joins this edition's name, settings function and modules function into its default export.
 */
import { editionModule } from '../kit/module';
import { KRESTIVA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { krestivaSettings } from './settings';

export default editionModule(KRESTIVA_IDENTITY.NAME, krestivaSettings, getModulesConfig);
