import { getModulesConfig } from '../dorvanti/modules';
import { editionModule } from '../kit/module';
import { FASKELO_IDENTITY } from './identity';
import { faskeloSettings } from './settings';

// The flags of Dorvanti, whole.
export default editionModule(FASKELO_IDENTITY.NAME, faskeloSettings, getModulesConfig);
