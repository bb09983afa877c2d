/*
 * Joins this edition's name, settings function and module configuration through editionModule and
 * exports the result.
 */
import { editionModule } from '../kit/module';
import { LISVANDRO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { lisvandroSettings } from './settings';

export default editionModule(LISVANDRO_IDENTITY.NAME, lisvandroSettings, getModulesConfig);
