/*
 * Ties the edition's name, settings and module flags into one default export.
 */
import { editionModule } from '../kit/module';
import { ABRENTI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { abrentiSettings } from './settings';

/**
 * abrentiSettings is handed over uncalled, because it needs the base layer as its argument.
 */
export default editionModule(ABRENTI_IDENTITY.NAME, abrentiSettings, getModulesConfig);
