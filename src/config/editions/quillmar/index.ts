import { composeEditionConfig } from '../../layering';
import type { EditionModule } from '../../types';
import { getModulesConfig } from './modules';
import { QUILLMAR_NAME, quillmarSettings } from './settings';

const quillmar: EditionModule = {
  NAME: QUILLMAR_NAME,
  getModulesConfig,
  buildConfig: (layers) => composeEditionConfig(layers, quillmarSettings(layers), getModulesConfig),
};

export default quillmar;
