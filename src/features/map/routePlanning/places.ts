import { fetchWithinTimeLimit } from '@api';
import { selectEditionConfig } from '@config';
import { getBuildSettings } from '@config/buildSettings';

// The map platform's place search and reverse geocoding over their JSON web services. Their
// address is a build setting, so a local build asks the stand-in instead.
export const DEFAULT_MAPS_API_URL = 'https://maps.googleapis.com/maps/api';

export type PlacePrediction = { description: string; placeId: string };

export type PlacesService = {
  autocomplete(input: string): Promise<PlacePrediction[]>;
  /** The formatted address of the first result, or nothing when there is none. */
  reverseGeocode(latitude: number, longitude: number): Promise<string | undefined>;
};

export function mapsApiUrl(): string {
  return (getBuildSettings().MAPS_API_URL || DEFAULT_MAPS_API_URL).replace(/\/+$/, '');
}

async function getJson(url: string, fetchImpl: typeof fetch): Promise<Record<string, unknown>> {
  const response = await fetchWithinTimeLimit(fetchImpl)(url, { headers: { accept: 'application/json' } });
  if (!response.ok) throw new Error(`maps service answered ${response.status}`);
  const body: unknown = await response.json();
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    : [];

export function createPlacesService({
  baseUrl = mapsApiUrl,
  apiKey = () => selectEditionConfig.GOOGLE_CLOUD_API_KEY,
  fetchImpl,
}: { baseUrl?: () => string; apiKey?: () => string; fetchImpl?: typeof fetch } = {}): PlacesService {
  const doFetch = (url: string) => getJson(url, fetchImpl ?? ((...args) => fetch(...args)));
  return {
    autocomplete: async (input) => {
      const query = new URLSearchParams({
        input,
        key: apiKey(),
        language: 'pt-BR',
        components: 'country:br',
      });
      const body = await doFetch(`${baseUrl()}/place/autocomplete/json?${query.toString()}`);
      return list(body.predictions).flatMap((item) =>
        typeof item.description === 'string'
          ? [
              {
                description: item.description,
                placeId: typeof item.place_id === 'string' ? item.place_id : item.description,
              },
            ]
          : [],
      );
    },
    reverseGeocode: async (latitude, longitude) => {
      const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key: apiKey() });
      const body = await doFetch(`${baseUrl()}/geocode/json?${query.toString()}`);
      const first = list(body.results)[0];
      return typeof first?.formatted_address === 'string' && first.formatted_address
        ? first.formatted_address
        : undefined;
    },
  };
}

// About eleven metres: closer positions are one address.
const ADDRESS_CELL_DECIMALS = 4;

/**
 * The same service, asking the address of one spot once per run: a tree mounted again (the next
 * driver's, after an end) reads the device's address from the first answer, or waits for it.
 * A failed or empty answer is asked again next time.
 */
export function rememberingAddresses(service: PlacesService): PlacesService {
  const addresses = new Map<string, Promise<string | undefined>>();
  return {
    autocomplete: (input) => service.autocomplete(input),
    reverseGeocode: (latitude, longitude) => {
      const cell = `${latitude.toFixed(ADDRESS_CELL_DECIMALS)},${longitude.toFixed(ADDRESS_CELL_DECIMALS)}`;
      const known = addresses.get(cell);
      if (known) return known;
      const asked = service.reverseGeocode(latitude, longitude);
      addresses.set(cell, asked);
      asked.then(
        (address) => {
          if (!address) addresses.delete(cell);
        },
        () => addresses.delete(cell),
      );
      return asked;
    },
  };
}

export const placesService: PlacesService = rememberingAddresses(createPlacesService());
