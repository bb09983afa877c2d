import {
  BASE_DEFAULTS,
  buildBaseEditionConfig,
  EXTRA_PASSWORD_RULES,
  FORBIDDEN_PASSWORD_RULES,
  REQUIRED_PASSWORD_RULES,
  VALIDATION_RULES,
} from './baseEditionConfig';
import type { ValidationRules } from './types';

// What the password validator will do with a rule table: required rules must match, forbidden ones must not.
function failingRules(rules: ValidationRules, password: string): string[] {
  const required = REQUIRED_PASSWORD_RULES.filter((name) => !rules[name].test(password));
  // The base table has no forbidden patterns, so `?.` gives undefined there and the name is
  // filtered out as not failing.
  const forbidden = FORBIDDEN_PASSWORD_RULES.filter((name) => rules[name]?.test(password));
  return [...required, ...forbidden];
}

const STRICT: ValidationRules = { ...VALIDATION_RULES, ...EXTRA_PASSWORD_RULES };

describe('password rules', () => {
  // Each row lists the password, then the names failing under the base rules, then under the
  // strict ones. The edge cases mark the limits: 890, 321 and cba pass because just the listed
  // rising runs are rejected, `---` passes because the hyphen is not in the special set, and `aAa`
  // counts as a repeat because that rule ignores case.
  it.each([
    ['Kx9!mQ2#', [], []],
    ['Kx9!mQ2', ['MINIMUM_LENGTH'], ['MINIMUM_LENGTH']],
    ['kx9!mq2#', ['UPPERCASE'], ['UPPERCASE']],
    ['KX9!MQ2#', ['LOWERCASE'], ['LOWERCASE']],
    ['Kx!mQw#p', ['NUMBER'], ['NUMBER']],
    ['Kx9mQ2wp', ['SPECIAL_CHAR'], ['SPECIAL_CHAR']],
    ['Kx9-mQ2w', ['SPECIAL_CHAR'], ['SPECIAL_CHAR']],
    ['Kx9_mQ2w', ['SPECIAL_CHAR'], ['SPECIAL_CHAR']],
    ['Kx9.mQ2w', ['SPECIAL_CHAR'], ['SPECIAL_CHAR']],
    ['Kx9 mQ2w', ['SPECIAL_CHAR'], ['SPECIAL_CHAR']],
    ['Kx9ÿmQ2w', ['SPECIAL_CHAR'], ['SPECIAL_CHAR']],
    ['Kx9}mQ2w', [], []],
    ['Kx9$mQ2w', [], []],
    ['Kx9/mQ2w', [], []],
    ['Kx9!aBcQ', [], ['HAS_SEQUENTIAL_CHARS']],
    ['Kx9!XYZq', [], ['HAS_SEQUENTIAL_CHARS']],
    ['Kx9!cbaQ', [], []],
    ['Kx1234!Q', [], ['HAS_SEQUENTIAL_NUMBERS']],
    ['Kx890!Qm', [], []],
    ['Kx321!Qm', [], []],
    ['KxaAa9!Q', [], ['HAS_REPEATED_CHARS']],
    ['Kx9!!!Qm', [], ['HAS_REPEATED_CHARS']],
    ['Kx999!Qm', [], ['HAS_REPEATED_CHARS']],
    ['Kx9aa!Qm', [], []],
    ['Kx9---Qm!', [], []],
  ])('%j fails base rules %j and strict rules %j', (password, base, strict) => {
    expect(failingRules(VALIDATION_RULES, password)).toEqual(base);
    expect(failingRules(STRICT, password)).toEqual(strict);
  });

  it('keeps the patterns as written', () => {
    // Sends the expected text through the same constructor, so both sides print a slash within the
    // brackets alike.
    const written = (pattern: string, flags?: string) => new RegExp(pattern, flags).toString();
    expect(VALIDATION_RULES.SPECIAL_CHAR.toString()).toBe(written('^(?=.*[!@#?><~^}{}$/()=%$%^&*])'));
    expect(EXTRA_PASSWORD_RULES.HAS_REPEATED_CHARS.toString()).toBe(
      written('([a-z0-9]|[!@#?><~^}{}$/()=%$%^&*])\\1{2}', 'i'),
    );
    expect(EXTRA_PASSWORD_RULES.HAS_REPEATED_CHARS.flags).toBe('i');
    expect(EXTRA_PASSWORD_RULES.HAS_SEQUENTIAL_CHARS.flags).toBe('i');
    expect(EXTRA_PASSWORD_RULES.HAS_SEQUENTIAL_NUMBERS.flags).toBe('');
  });
});

describe('base settings from the build', () => {
  it('uses the built-in values when the build gives none', () => {
    const base = buildBaseEditionConfig({}, 'PROD');
    expect(base.GOOGLE_CLOUD_API_KEY).toBe('tw-efu-qdj-whs');
    // The defaults are checked by shape, not by value; this pattern also rules out a trailing
    // slash.
    expect(base.API.URL).toMatch(/^https:\/\/[^/]*app[^/]*$/);
    expect(base.MIXPANEL_ID).toMatch(/^[0-9a-f]{32}$/);
    expect(base.SENTRY_DNS).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(base.PLACE.CLIENT_ID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(base.FIRESTORE_COLLECTIONS).toEqual({
      PENDING_PAYMENT_NOT_FOUND_NOTIFICATIONS: 'production_pendingPaymentMethodNotFoundNotifications',
    });
  });

  // Only a missing cloud key falls back to the default; an empty one is kept.
  it.each([
    [undefined, 'tw-efu-qdj-whs'],
    ['', ''],
    ['my-key', 'my-key'],
  ])('cloud key %j becomes %j', (given, expected) => {
    expect(buildBaseEditionConfig({ GOOGLE_CLOUD_API_KEY: given }, 'PROD').GOOGLE_CLOUD_API_KEY).toBe(
      expected,
    );
  });

  // An empty `API_URL`, by contrast, falls back, and a given one loses its trailing slash. `as
  // const` keeps the key names literal so that they can index the result.
  it.each([
    [{ API_URL: 'http://127.0.0.1:4000/app/' }, 'API', { URL: 'http://127.0.0.1:4000/app' }],
    [{ API_URL: '' }, 'API', { URL: BASE_DEFAULTS.API_URL }],
    [{ MIXPANEL_ID: 'ffffffffffffffffffffffffffffffff' }, 'MIXPANEL_ID', 'ffffffffffffffffffffffffffffffff'],
    [{ SENTRY_DSN: 'https://k@host.example/9' }, 'SENTRY_DNS', 'https://k@host.example/9'],
    [{ GOOGLE_WEB_CLIENT_ID: 'client' }, 'GOOGLE_WEB_CLIENT_ID', 'client'],
  ] as const)('build setting %j sets %s', (settings, key, expected) => {
    expect(buildBaseEditionConfig(settings, 'PROD')[key]).toEqual(expected);
  });
});
