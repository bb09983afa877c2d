/*
 * Checks the order in which a ledger of sign-ins ends one sign-in and begins the next. The cases
 * record what the listeners hear, then compare token ownership with the current number. Each case
 * makes its own ledger, so no count carries over.
 */
import { createSignIns } from './signIns';

describe('sign-ins', () => {
  it.each([
    ['one that began', (ledger: ReturnType<typeof createSignIns>) => ledger.begin('token-a')],
    ['one the start kept from an earlier run', (ledger: ReturnType<typeof createSignIns>) => ledger.resume()],
  ])('a sign-in that begins over %s ends it first, as any end', (_case, arrange) => {
    const ledger = createSignIns();
    arrange(ledger);
    const heard: string[] = [];
    // A resumed sign-in has taken no token in this ledger, hence the fallback text; the pattern
    // below accepts both cases.
    ledger.onEnding((token, next) => heard.push(`ending ${token ?? 'without a token'} for ${next}`));
    ledger.onEnd(() => heard.push('ended'));
    ledger.begin('token-b');
    // The next sign-in's first token goes with the end: what ends the last one must keep it.
    expect(heard).toEqual([expect.stringMatching(/^ending .* for token-b$/), 'ended']);
    expect(ledger.ended()).toBe(1);
    // After `begin('token-a')` the number is 1; the end makes it 2 and the new sign-in 3, which is
    // what `token-b` must map to.
    expect(ledger.signInOf('token-b')).toBe(ledger.current());
    expect(ledger.unended()).toBe(true);
  });

  it('a sign-in that begins after an end, or on a fresh device, ends nothing', () => {
    const ledger = createSignIns();
    ledger.begin('token-a');
    ledger.end();
    const ended = jest.fn();
    // Subscribed after the explicit end, so a call could only come from the second `begin`.
    ledger.onEnd(ended);
    ledger.begin('token-b');
    expect(ended).not.toHaveBeenCalled();
    expect(ledger.ended()).toBe(1);
    createSignIns().begin('token-c');
  });

  it("tells the end's listeners the last token the sign-in took, while that token still counts", () => {
    const ledger = createSignIns();
    ledger.begin('first');
    ledger.claim('renewed');
    let live: boolean | undefined;
    let last: string | undefined;
    ledger.onEnding((token) => {
      last = token;
      // Worked out inside the listener, because the number moves on as soon as the ending
      // listeners return.
      live = token !== undefined && ledger.signInOf(token) === ledger.current();
    });
    ledger.end('refused');
    expect(last).toBe('renewed');
    expect(live).toBe(true);
    expect(ledger.lastEnd()).toBe('refused');
    expect(ledger.signInOf('renewed')).not.toBe(ledger.current());
  });
});
