import { editionModule } from '../kit/module';
import { QUORVANE_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { quorvaneSettings } from './settings';

export default editionModule(QUORVANE_IDENTITY.NAME, quorvaneSettings, getModulesConfig);
