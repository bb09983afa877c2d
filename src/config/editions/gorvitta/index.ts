/*
 * Default-exports the edition module, assembled from its name, settings and modules function.
 */
import { getModulesConfig } from './modules';
import { editionModule } from '../kit/module';
import { GORVITTA_IDENTITY } from './identity';
import { gorvittaSettings } from './settings';

/**
 * getModulesConfig is handed over uncalled, so nothing in this statement itself runs it.
 */
export default editionModule(GORVITTA_IDENTITY.NAME, gorvittaSettings, getModulesConfig);
