import { resolvers } from '../../../local-backend/schema';

/**
 * One of the stand-in's driver fields, made to fail on demand as a server error would; the returned
 * restore puts the real resolver back.
 */
export function failingDriverField(field: 'session' | 'sessions' | 'cars' | 'currentSession') {
  const driver = resolvers.Driver as Record<string, (...args: unknown[]) => unknown>;
  const answer = driver[field]!;
  let failing = false;
  let failures = 0;
  const spy = jest.spyOn(driver, field).mockImplementation((...args) => {
    if (!failing) return answer(...args);
    failures += 1;
    throw new Error('Service unavailable');
  });
  return {
    fail: (on: boolean) => (failing = on),
    failed: () => failures,
    restore: () => spy.mockRestore(),
  };
}

/** One of the stand-in's root query fields, failing as a server error would until restored. */
export function failingQueryField(field: 'stationProfile' | 'cars') {
  const query = resolvers.Query as Record<string, (...args: unknown[]) => unknown>;
  const spy = jest.spyOn(query, field).mockImplementation(() => {
    throw new Error('Service unavailable');
  });
  return { restore: () => spy.mockRestore() };
}
