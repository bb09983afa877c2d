/*
 * Exports the edition as one module; whoever calls the settings builder supplies the layers.
 */
import { editionModule } from '../kit/module';
import { JESTRAVA_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { jestravaSettings } from './settings';

export default editionModule(JESTRAVA_IDENTITY.NAME, jestravaSettings, getModulesConfig);
