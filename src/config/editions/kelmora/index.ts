/*
 * Joins kelmora's name, settings function and flag function into its edition module.
 */
import { editionModule } from '../kit/module';
import { KELMORA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { kelmoraSettings } from './settings';

export default editionModule(KELMORA_IDENTITY.NAME, kelmoraSettings, getModulesConfig);
