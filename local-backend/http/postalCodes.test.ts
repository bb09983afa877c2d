/**
 * @jest-environment node
 */
import '../nodeFetch';

import type { ApiServer } from '../server';
import { startApiServer } from '../server';
import { FAILING_POSTAL_CODE, POSTAL_CODES, UNKNOWN_POSTAL_CODE } from './postalCodes';

// The postal-code lookup over HTTP, as the app asks it.
let server: ApiServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startApiServer({ port: 0 });
});
afterAll(() => server.close());

async function lookUp(code: string) {
  const response = await fetch(`${server.url}/postal-codes/${code}`);
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

describe('the postal-code lookup', () => {
  it('keeps the seeded answers', async () => {
    for (const [code, answer] of Object.entries(POSTAL_CODES)) {
      expect(await lookUp(code)).toEqual({ status: 200, body: answer });
    }
  });

  it.each(['01001000', '20040002', '40010000', '69005010', '90010150', '88036500'])(
    'answers %s with a whole address, the same one each time',
    async (code) => {
      // None of these codes is seeded, so each address is computed from digits; a seeded code such
      // as 78175000 would fail the non-empty checks below.
      const first = await lookUp(code);
      expect(first.status).toBe(200);
      expect(first.body).toMatchObject({ cep: code, state: expect.stringMatching(/^[A-Z]{2}$/) });
      for (const field of ['city', 'neighborhood', 'street']) expect(first.body[field]).not.toBe('');
      expect(await lookUp(code)).toEqual(first);
    },
  );

  it('places a code in its region by the first digit and tells neighbouring codes apart', async () => {
    // The second digit picks among the region's three cities: 0 % 3 takes the first, in RJ. Each
    // city under 9 is in RS, hence the exact match there.
    expect((await lookUp('20040002')).body.state).toMatch(/^(RJ|ES)$/);
    expect((await lookUp('90010150')).body.state).toBe('RS');
    // The last four digits choose the street: 6500 gives 600 + 50 + 0 + 0 = 650, and 650 % 10 is
    // entry 0; the next two codes give entries 1 and 2.
    const streets = new Set(
      await Promise.all(
        ['88036500', '88036501', '88036502'].map(async (code) => (await lookUp(code)).body.street),
      ),
    );
    expect(streets.size).toBeGreaterThan(1);
  });

  it.each([
    ['the code it does not know', UNKNOWN_POSTAL_CODE, 404, 'service_error'],
    ['the code of a failing service', FAILING_POSTAL_CODE, 500, 'service_error'],
    ['a code of seven digits', '8801510', 400, 'validation_error'],
    ['letters', '8801510a', 400, 'validation_error'],
  ])('refuses %s', async (_what, code, status, type) => {
    const answer = await lookUp(code);
    // The 404 and the 500 share one type, so only the status tells them apart.
    expect(answer.status).toBe(status);
    expect(answer.body.type).toBe(type);
  });
});
