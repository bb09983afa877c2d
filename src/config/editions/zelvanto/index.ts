/*
 * Binds the edition's name, its settings builder and its flag function into one exported module.
 */
import { editionModule } from '../kit/module';
import { ZELVANTO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { zelvantoSettings } from './settings';

export default editionModule(ZELVANTO_IDENTITY.NAME, zelvantoSettings, getModulesConfig);
