/*
 * Passes the edition's name, its uncalled settings function and getModulesConfig to editionModule
 * for export.
 */
import { editionModule } from '../kit/module';
import { TUMBRELO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { tumbreloSettings } from './settings';

export default editionModule(TUMBRELO_IDENTITY.NAME, tumbreloSettings, getModulesConfig);
