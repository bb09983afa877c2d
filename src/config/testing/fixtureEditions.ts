/*
 * Builds small editions for tests out of the maker's settings, and wraps them as registry entries
 * that selection code can find by name and load.
 */
import quillmar from '../editions/quillmar';
import { quillmarSettings } from '../editions/quillmar/settings';
import { composeEditionConfig, defineModulesConfig, modulesOn } from '../layering';
import type { EditionEntry, EditionLayers, EditionModule, EditionSettings } from '../types';

/** A stand-in operator edition: the maker's data under another name, with the given changes. */
export function fixtureEdition(
  name: string,
  change: (settings: EditionSettings, layers: EditionLayers) => EditionSettings = (settings) => settings,
): EditionModule {
  const flags = modulesOn('MODULE_SHOW_CREATED_BY_QUILLMAR', 'MODULE_RFID');
  const getModulesConfig = defineModulesConfig({ DEV: flags, STAGING: flags, PROD: flags });
  return {
    NAME: name,
    getModulesConfig,
    // The change runs after NAME and EMSP_ID are set, so it can override both in the record, while
    // the module's own NAME stays as given.
    buildConfig: (layers) =>
      composeEditionConfig(
        layers,
        change({ ...quillmarSettings(layers), NAME: name, EMSP_ID: name.toLowerCase() }, layers),
        getModulesConfig,
      ),
  };
}

/**
 * The loader is a Jest mock, so a test can check whether and how often the edition was loaded.
 */
export function entryOf(module: EditionModule): EditionEntry & { load: jest.Mock<EditionModule, []> } {
  return { NAME: module.NAME, load: jest.fn(() => module) };
}

export { quillmar };
