import { REGISTERED_EDITIONS } from '../src/config/editions/registry';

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
};

export const EDITIONS: readonly StandInEdition[] = REGISTERED_EDITIONS.map(
  ({ NAME, app: { identity, mapRegion } }) => ({
    name: NAME,
    emspId: identity.EMSP_ID,
    tenant: identity.EXTERNAL_TENANTID,
    country: identity.COUNTRY,
    language: identity.LANGUAGE ?? 'pt_BR',
    mapRegion: { ...mapRegion },
  }),
);

/** The edition a build of this name is made of: the exact name, else the maker's, as the app selects. */
export function editionNamed(appName: string | undefined): StandInEdition {
  return EDITIONS.find((edition) => edition.name === (appName || 'Quillmar')) ?? EDITIONS[0];
}
