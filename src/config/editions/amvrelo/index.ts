/*
 * Ties the edition's name, settings and module flags into one default export.
 */
import { editionModule } from '../kit/module';
import { AMVRELO_IDENTITY } from './identity';
import { getModulesConfig } from './modules';
import { amvreloSettings } from './settings';

/**
 * amvreloSettings is handed over uncalled, because it needs the base layer as its argument.
 */
export default editionModule(AMVRELO_IDENTITY.NAME, amvreloSettings, getModulesConfig);
