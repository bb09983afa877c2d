import { REGISTERED_EDITIONS } from '../src/config/editions/registry';
import { PRODUCTION_ENV } from '../src/config/env';
import type { GetModulesConfig } from '../src/config/types';

// Every edition a build can be made of, as the stand-ins know it: its operator, its identity tenant
// and its country, read from the edition records themselves.
export type StandInEdition = {
  name: string;
  emspId: string;
  tenant: string;
  country: string;
  /** The language of its texts; the edition record leaves it out for Brazilian Portuguese. */
  language: 'pt_BR' | 'es_ES' | 'es_UY';
  /** Where its map opens, and how far it shows around that point (degrees). */
  mapRegion: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  /** Its operator keeps wallets for its drivers: the edition's modules include the wallet. */
  walletPayments: boolean;
};

/**
 * An edition's flags, from the `modules.ts` of its folder: the edition's module itself loads the
 * app's platform, which the stand-ins do not run. An operator offers what its production app does.
 */
function productionModulesOf(name: string) {
  const { getModulesConfig } = require(`../src/config/editions/${name.toLowerCase()}/modules`) as {
    getModulesConfig: GetModulesConfig;
  };
  return getModulesConfig(PRODUCTION_ENV);
}

export const EDITIONS: readonly StandInEdition[] = REGISTERED_EDITIONS.map(
  ({ NAME, app: { identity, mapRegion } }) => ({
    name: NAME,
    emspId: identity.EMSP_ID,
    tenant: identity.EXTERNAL_TENANTID,
    country: identity.COUNTRY,
    language: identity.LANGUAGE ?? 'pt_BR',
    mapRegion: { ...mapRegion },
    walletPayments: productionModulesOf(NAME).MODULE_WALLET_PAYMENT,
  }),
);

/** The edition a build of this name is made of: the exact name, else the maker's, as the app selects. */
export function editionNamed(appName: string | undefined): StandInEdition {
  return EDITIONS.find((edition) => edition.name === (appName || 'Quillmar')) ?? EDITIONS[0];
}
