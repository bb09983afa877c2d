/*
 * Ties the edition's name, settings and module flags into one default export.
 */
import { editionModule } from '../kit/module';
import { BELQUORA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { belquoraSettings } from './settings';

/**
 * belquoraSettings is handed over uncalled, because it needs the base layer as its argument.
 */
export default editionModule(BELQUORA_IDENTITY.NAME, belquoraSettings, getModulesConfig);
