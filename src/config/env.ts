import type { EnvRecord } from './types';

export const PRODUCTION_ENV = 'PROD';

/** The build environment as given; absent or empty means production. Readers compare it exactly. */
export function resolveEnv(raw: string | undefined): string {
  return raw ? raw : PRODUCTION_ENV;
}

export function createEnvRecord(raw: string | undefined): Readonly<EnvRecord> {
  return Object.freeze({ ENV: resolveEnv(raw) });
}
