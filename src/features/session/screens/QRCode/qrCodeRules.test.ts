/*
 * Pins the pure code rules with tables: what is read from a text and whether it is valid, which
 * characters an operator allows, and what makes a scan be skipped.
 */
import {
  getCodeInputAllowedInputs,
  getQRCodeFromData,
  isQRCodeValid,
  shouldSkipQRProcessing,
} from './qrCodeRules';

// Reading and validity are separate steps. '48 913' is six characters long and comes back
// unchanged, then fails on its space; the upper-case marker yields seven characters, one too many;
// in '?deviceid=aB12cD' the '=' directly after the marker stops the match.
describe('reading a station code from a scanned text', () => {
  it.each([
    ['  482913 \n', '482913', true],
    ['48 913', '48 913', false],
    ['https://pay.test/start/deviceidaB12cD/', 'aB12cD', true],
    ['https://pay.test/start/DEVICEIDaB12cD9', 'aB12cD9', false],
    ['https://pay.test/start?deviceid=aB12cD', '', false],
    ['7891234567895', '', false],
    ['', '', false],
  ])('%p gives %p (valid: %p)', (text, code, valid) => {
    expect(getQRCodeFromData(text)).toBe(code);
    expect(isQRCodeValid(code)).toBe(valid);
  });
});

describe('the characters a code may be typed with', () => {
  it.each([
    ['brondix', 'numeric-and-letters'],
    ['BRONDIX', 'numeric-and-letters'],
    ['another-cpo', 'numeric-only'],
    [undefined, 'numeric-only'],
  ] as const)('%p allows %p', (cpoId, allowed) => {
    expect(getCodeInputAllowedInputs(cpoId)).toBe(allowed);
  });
});

describe('whether a scan is passed over', () => {
  // With every flag off, turning on one shows that it is enough alone.
  const NONE = { scanPaused: false, loading: false, errorShown: false, unlockReturned: false };
  it.each(['scanPaused', 'loading', 'errorShown', 'unlockReturned'] as const)(
    'is passed over while %s, whatever else holds',
    (blocker) => {
      expect(shouldSkipQRProcessing({ ...NONE, [blocker]: true })).toBe(true);
    },
  );
  it('is read when nothing holds it back', () => {
    expect(shouldSkipQRProcessing(NONE)).toBe(false);
  });
});
