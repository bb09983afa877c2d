/*
 * Ties the edition's name, settings and module flags into one default export.
 */
import { editionModule } from '../kit/module';
import { ARVISTO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { arvistoSettings } from './settings';

/**
 * arvistoSettings is handed over uncalled, because it needs the base layer as its argument.
 */
export default editionModule(ARVISTO_IDENTITY.NAME, arvistoSettings, getModulesConfig);
