import { fetchWithinTimeLimit } from '@api';
import { getBuildSettings } from '@config/buildSettings';

/** What the lookup answers for a known postal code; each text may be empty. */
export type PostalCodeAnswer = {
  /** The eight digits, without hyphen. */
  cep: string;
  state: string;
  city: string;
  neighborhood: string;
  street: string;
  /** The service that answered. */
  service: string;
};

/** Asked with the eight digits of a postal code; rejects when the code is unknown or no service answers. */
export type PostalCodeLookup = (digits: string) => Promise<PostalCodeAnswer>;

/** The public lookup's JSON form; a build setting points it elsewhere (the local stand-in). */
export const DEFAULT_POSTAL_CODE_LOOKUP_URL = 'https://brasilapi.com.br/api/cep/v1';

export function postalCodeLookupUrl(): string {
  return (getBuildSettings().POSTAL_CODE_LOOKUP_URL || DEFAULT_POSTAL_CODE_LOOKUP_URL).replace(/\/+$/, '');
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : undefined;

/** Reads the answer's fields; anything but an address of eight digits is a failure. */
export function readPostalCodeAnswer(body: unknown): PostalCodeAnswer {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const fields = {
    cep: text(record.cep)?.replace(/\D/g, ''),
    state: text(record.state),
    city: text(record.city),
    neighborhood: text(record.neighborhood),
    street: text(record.street),
    service: text(record.service),
  };
  const { cep, state, city, neighborhood, street, service } = fields;
  if (
    cep === undefined ||
    !/^\d{8}$/.test(cep) ||
    state === undefined ||
    city === undefined ||
    neighborhood === undefined ||
    street === undefined ||
    service === undefined
  ) {
    throw new Error('unexpected postal-code answer');
  }
  return { cep, state, city, neighborhood, street, service };
}

export type FetchLookupOptions = {
  /** Read at each lookup by default, so tests and builds can point it at another service. */
  baseUrl?: () => string;
  fetchImpl?: typeof fetch;
  /** Tests shorten the time limit, past which the page stops waiting and shows the error text. */
  timeoutMs?: number;
};

/** A lookup over the public service's JSON form: GET <base>/<digits>. */
export function createFetchPostalCodeLookup({
  baseUrl = postalCodeLookupUrl,
  fetchImpl,
  timeoutMs,
}: FetchLookupOptions = {}): PostalCodeLookup {
  return async (digits) => {
    const response = await fetchWithinTimeLimit(fetchImpl, timeoutMs)(
      `${baseUrl()}/${encodeURIComponent(digits)}`,
      { headers: { accept: 'application/json' } },
    );
    if (!response.ok) throw new Error(`postal-code lookup answered ${response.status}`);
    return readPostalCodeAnswer(await response.json());
  };
}
