/*
 * Turns the edition's name, settings builder and flags into its default export.
 */
import { getModulesConfig } from './modules';
import { editionModule } from '../kit/module';
import { FASKELO_IDENTITY } from './identity';
import { faskeloSettings } from './settings';

export default editionModule(FASKELO_IDENTITY.NAME, faskeloSettings, getModulesConfig);
