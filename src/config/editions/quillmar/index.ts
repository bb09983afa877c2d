/*
 * Joins the maker's name, settings builder and module flags for export.
 */
import { editionModule } from '../kit/module';
import { getModulesConfig } from './modules';
import { QUILLMAR_NAME, quillmarSettings } from './settings';

export default editionModule(QUILLMAR_NAME, quillmarSettings, getModulesConfig);
