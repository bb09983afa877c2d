import { getModulesConfig } from '../elmovar/modules';
import { editionModule } from '../kit/module';
import { JOVANDRI_IDENTITY } from './identity';
import { jovandriSettings } from './settings';

// The flags of Elmovar, whole.
export default editionModule(JOVANDRI_IDENTITY.NAME, jovandriSettings, getModulesConfig);
