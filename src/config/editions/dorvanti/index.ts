/*
 * Joins the edition's name with its settings and flag builders, which editionModule receives as
 * functions.
 */
import { editionModule } from '../kit/module';
import { DORVANTI_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { dorvantiSettings } from './settings';

export default editionModule(DORVANTI_IDENTITY.NAME, dorvantiSettings, getModulesConfig);
