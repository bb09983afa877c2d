/*
 * Ties the edition's name, settings and module flags into one default export.
 */
import { editionModule } from '../kit/module';
import { BOSTREVI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { bostreviSettings } from './settings';

/**
 * bostreviSettings is handed over uncalled, because it needs the base layer as its argument.
 */
export default editionModule(BOSTREVI_IDENTITY.NAME, bostreviSettings, getModulesConfig);
