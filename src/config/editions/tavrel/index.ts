/*
 * Passes the Tavrel name, settings function and module flags to the kit.
 */
import { editionModule } from '../kit/module';
import { TAVREL_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { tavrelSettings } from './settings';

export default editionModule(TAVREL_IDENTITY.NAME, tavrelSettings, getModulesConfig);
