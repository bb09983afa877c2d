/*
 * Makes the edition's default export from its name, settings function and module flags.
 */
import { editionModule } from '../kit/module';
import { CORVESTI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { corvestiSettings } from './settings';

export default editionModule(CORVESTI_IDENTITY.NAME, corvestiSettings, getModulesConfig);
