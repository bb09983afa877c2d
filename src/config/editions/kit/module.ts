import { composeEditionConfig } from '../../layering';
import type { EditionLayers, EditionModule, EditionSettings, GetModulesConfig } from '../../types';

/** An edition folder's module: its own keys and its flag function, layered when it is selected. */
export function editionModule(
  NAME: string,
  settings: (layers: EditionLayers) => EditionSettings,
  getModulesConfig: GetModulesConfig,
): EditionModule {
  return {
    NAME,
    getModulesConfig,
    buildConfig: (layers) => composeEditionConfig(layers, settings(layers), getModulesConfig),
  };
}
