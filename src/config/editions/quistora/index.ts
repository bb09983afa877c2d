import { editionModule } from '../kit/module';
import { QUISTORA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { quistoraSettings } from './settings';

export default editionModule(QUISTORA_IDENTITY.NAME, quistoraSettings, getModulesConfig);
