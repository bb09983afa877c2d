/*
 * Hands the edition's name, uncalled settings function and modules config to editionModule.
 */
import { editionModule } from '../kit/module';
import { HARNELO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { harneloSettings } from './settings';

export default editionModule(HARNELO_IDENTITY.NAME, harneloSettings, getModulesConfig);
