/*
 * Checks that each mix of props draws exactly one of the skeleton, the error and the picture. A
 * table row names the expected test id, and all three ids are then looked up.
 */
import { render, screen } from '@testing-library/react-native';

import { initializeTranslation } from '@i18n';

import { PixQRCode } from './PixQRCode';

beforeAll(() => initializeTranslation());

// The first row sets loading and error together, which pins loading as the stronger of the two.
describe('the QR code of a PIX charge', () => {
  const URL = 'http://127.0.0.1:4000/pages/pix/pix-1.svg';
  it.each<[string, { qrCodeImageUrl: string; loading: boolean; error: boolean }, string]>([
    ['while the charge is made', { qrCodeImageUrl: '', loading: true, error: true }, 'pix-qr-code-skeleton'],
    ['before any answer', { qrCodeImageUrl: '', loading: false, error: false }, 'pix-qr-code-skeleton'],
    ['after a failure', { qrCodeImageUrl: '', loading: false, error: true }, 'pix-qr-code-error'],
    ['with the answer', { qrCodeImageUrl: URL, loading: false, error: false }, 'pix-qr-code-picture'],
  ])('%s: only one part of three is drawn', (_case, props, shown) => {
    render(<PixQRCode {...props} size={180} />);
    for (const part of ['pix-qr-code-skeleton', 'pix-qr-code-error', 'pix-qr-code-picture']) {
      // queryByTestId gives null for an absent part, where getByTestId would throw, so absence can
      // be compared as false.
      expect(Boolean(screen.queryByTestId(part))).toBe(part === shown);
    }
  });
});
