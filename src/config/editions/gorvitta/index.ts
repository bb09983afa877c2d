import { getModulesConfig } from '../elmovar/modules';
import { editionModule } from '../kit/module';
import { GORVITTA_IDENTITY } from './identity';
import { gorvittaSettings } from './settings';

// The flags of Elmovar, whole.
export default editionModule(GORVITTA_IDENTITY.NAME, gorvittaSettings, getModulesConfig);
