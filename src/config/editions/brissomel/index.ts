/*
 * Ties the edition's name, settings and module flags into one default export.
 */
import { editionModule } from '../kit/module';
import { BRISSOMEL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { brissomelSettings } from './settings';

/**
 * brissomelSettings is handed over uncalled, because it needs the base layer as its argument.
 */
export default editionModule(BRISSOMEL_IDENTITY.NAME, brissomelSettings, getModulesConfig);
