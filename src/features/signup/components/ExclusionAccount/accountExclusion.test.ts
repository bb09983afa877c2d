/*
 * Checks the account-closing address, the script that hands over the token, and the rule for what
 * the closing view loads itself. The script is really run, against a fake window whose origin the
 * case chooses, so the cases judge what lands in storage and not the script's text. Hand-over and
 * navigation are both measured against the origin of the same PAGE.
 */
import { mayLoadInside } from '@platform/webAddress';
import { openLink } from '@platform/links';

import {
  ACCOUNT_EXCLUSION_TOKEN_KEY,
  accountExclusionAddress,
  tokenHandOverScript,
} from './accountExclusion';

jest.mock('@platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

/**
 * Already carries a query, which is why the expected tails begin with `&` and not with `?`.
 */
const PAGE = 'https://closing.quillmar.example/?supportEmail=suporte@quillmar.example&publishedBy=Quillmar';

/** Runs the script as a page at `origin` would, with a session storage of its own. */
function runAt(origin: string, script: string): Map<string, string> {
  const stored = new Map<string, string>();
  const window = {
    location: { origin },
    sessionStorage: { setItem: (key: string, value: string) => stored.set(key, value) },
  };
  // The parameter named `window` shadows a global one, so the script sees just this origin and
  // this storage.
  new Function('window', script)(window);
  return stored;
}

describe('the account-closing address', () => {
  // An unencoded `&` in the second name would end appName right after `S.A. `; as `%26` it stays
  // part of the value, which parsing the address back confirms.
  it.each([
    ['the maker', 'Quillmar', 'quillmar', '&appName=Quillmar&appCode=quillmar'],
    [
      'a name with blanks, dots and an ampersand',
      'Eco Carga S.A. & Cia',
      'eco',
      '&appName=Eco%20Carga%20S.A.%20%26%20Cia&appCode=eco',
    ],
  ])('for %s ends in the edition query, then the encoded name and id', (_case, NAME, EMSP_ID, tail) => {
    const address = accountExclusionAddress({ REQUEST_ACCOUNT_EXCLUSION_URL: PAGE, NAME, EMSP_ID });
    expect(address).toBe(PAGE + tail);
    expect(new URL(address).searchParams.get('appName')).toBe(NAME);
  });
});

describe('the token hand-over', () => {
  it.each([
    ['a plain token', 'eyJhbGciOi.payload.sig'],
    ['quotes and a backslash', `a"b'c\\d`],
    ['a line break and a closing script tag', 'line\nbreak</script><script>alert(1)</script>'],
    ['separators of JavaScript lines', 'x\u2028y\u2029z'],
  ])('stores %s unchanged in a page of the closing origin', (_case, token) => {
    const stored = runAt('https://closing.quillmar.example', tokenHandOverScript(token, PAGE));
    expect(stored.get(ACCOUNT_EXCLUSION_TOKEN_KEY)).toBe(token);
    expect(stored.size).toBe(1);
  });

  // Scheme, host and port must all equal PAGE's origin; a shared beginning is not enough.
  it.each([
    ['another host', 'https://evil.example'],
    ['a look-alike host', 'https://closing.quillmar.example.evil.example'],
    ['the same host over plain http', 'http://closing.quillmar.example'],
    ['another port', 'https://closing.quillmar.example:8443'],
    ['a page without an origin', 'null'],
  ])('leaves nothing in a page of %s', (_case, origin) => {
    expect(runAt(origin, tokenHandOverScript('secret', PAGE)).size).toBe(0);
  });

  it('hands nothing over when the closing address has no origin', () => {
    expect(runAt('null', tokenHandOverScript('secret', 'not an address')).size).toBe(0);
  });
});

describe('navigation inside the closing view', () => {
  beforeEach(() => jest.mocked(openLink).mockClear());

  // The third value is isTopFrame: a frame may come from another origin, a top page may not.
  it.each([
    ['another page of the closing origin', 'https://closing.quillmar.example/done', true, true],
    ['a frame of another origin inside the page', 'https://video.example/embed', false, true],
    ['a top page of another origin', 'https://evil.example/', true, false],
    ['a mail link', 'mailto:suporte@quillmar.example', true, false],
  ])('%s loads inside: %p', (_case, url, isTopFrame, inside) => {
    expect(mayLoadInside({ url, isTopFrame }, PAGE)).toBe(inside);
    // A refused address goes to openLink exactly once, an accepted one not at all.
    expect(jest.mocked(openLink).mock.calls).toEqual(inside ? [] : [[url]]);
  });
});
