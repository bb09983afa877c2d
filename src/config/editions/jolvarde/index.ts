/*
 * Ties name, settings builder and module flags together for the edition's default export.
 */
import { editionModule } from '../kit/module';
import { JOLVARDE_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { jolvardeSettings } from './settings';

export default editionModule(JOLVARDE_IDENTITY.NAME, jolvardeSettings, getModulesConfig);
