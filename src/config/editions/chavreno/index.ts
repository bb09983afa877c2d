/*
 * Exports the edition as a module made of its name, settings function and flags.
 */
import { editionModule } from '../kit/module';
import { CHAVRENO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { chavrenoSettings } from './settings';

export default editionModule(CHAVRENO_IDENTITY.NAME, chavrenoSettings, getModulesConfig);
