import { editionModule } from '../kit/module';
import { RAVELMO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { ravelmoSettings } from './settings';

export default editionModule(RAVELMO_IDENTITY.NAME, ravelmoSettings, getModulesConfig);
