/*
 * Checks the remembering wrapper together with the real places service, replacing only fetch, so
 * the requests counted are those that would leave the device.
 */
import { createPlacesService, rememberingAddresses } from './places';

/**
 * Answers are used up in order: an Error is thrown like a lost connection, and a falsy or used-up
 * answer becomes an empty result list.
 */
function geocoder(answers: (string | Error)[]) {
  const asked: string[] = [];
  const fetchImpl = jest.fn(async (url: string) => {
    asked.push(new URL(url).searchParams.get('latlng') ?? '');
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify({ results: answer ? [{ formatted_address: answer }] : [] }));
  });
  const service = rememberingAddresses(
    createPlacesService({
      baseUrl: () => 'http://maps.test',
      apiKey: () => 'key',
      fetchImpl: fetchImpl as never,
    }),
  );
  return { service, asked };
}

describe("the device's address", () => {
  it('is asked once for one spot, also by a tree mounted again while the first answer is on its way', async () => {
    const { service, asked } = geocoder(['Rua A, 10']);
    // Both positions round to the cell -27.5967,-48.5492, and the second call comes before the
    // first is answered, so it must share the pending promise.
    const [first, second] = await Promise.all([
      service.reverseGeocode(-27.59671, -48.54923),
      service.reverseGeocode(-27.59672, -48.54924),
    ]);
    expect([first, second, await service.reverseGeocode(-27.59671, -48.54923)]).toEqual([
      'Rua A, 10',
      'Rua A, 10',
      'Rua A, 10',
    ]);
    // Rounding serves the key alone; the request carries the first caller's full coordinates.
    expect(asked).toEqual(['-27.59671,-48.54923']);
  });

  it('is asked again after a failed or empty answer, and for another spot', async () => {
    const { service, asked } = geocoder([new Error('offline'), '', 'Rua A, 10', 'Rua B, 20']);
    await expect(service.reverseGeocode(-27.5967, -48.5492)).rejects.toThrow('offline');
    expect(await service.reverseGeocode(-27.5967, -48.5492)).toBeUndefined();
    expect(await service.reverseGeocode(-27.5967, -48.5492)).toBe('Rua A, 10');
    expect(await service.reverseGeocode(-27.61, -48.55)).toBe('Rua B, 20');
    expect(asked).toHaveLength(4);
  });
});
