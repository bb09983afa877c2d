/*
 * Pins down the shared constants: the derived API address, the payment refusal texts, the tag
 * colours and the Brazilian calendar and state lists. The refusal cases go through
 * getPaymentRefusal, which must answer with a row for any code, known or not.
 */
import { palette } from './__fixtures__/config';
import {
  brazilianStates,
  calendarLocale,
  ColorOptions,
  getPaymentRefusal,
  LAST_SESSION_TIMESTAMP_KEY,
  LEGACY_API_URL,
  LR_ERRORS,
} from './constants';

jest.mock('@config', () => require('./__fixtures__/config').configModule());

describe('shared constants', () => {
  it('derives the older API address by replacing the first "app"', () => {
    expect(LEGACY_API_URL).toBe('https://api.example.test/app');
    expect(LAST_SESSION_TIMESTAMP_KEY).toBe('@last_session_timestamp');
  });

  // Unknown, empty and missing codes all end at the generic title. The toString row guards against
  // a bare property lookup, which would find the method every object inherits and return a
  // function instead of a refusal.
  it.each([
    ['SUPECTED_FRAUD', 'Suspeita de fraude'],
    ['SUSPECTED_FRAUDULENT_BEHAVIOR', 'Suspeita de fraude'],
    ['BLOCKED_CARD', 'Cartão bloqueado'],
    ['NOT_A_CODE', 'Erro no sistema de pagamento'],
    ['', 'Erro no sistema de pagamento'],
    [undefined, 'Erro no sistema de pagamento'],
    ['toString', 'Erro no sistema de pagamento'],
  ])('refusal %p has the title %s', (code, title) => {
    expect(getPaymentRefusal(code).title).toBe(title);
  });

  it('keeps the two fraud codes and the generic row apart', () => {
    expect(Object.keys(LR_ERRORS)).toHaveLength(17);
    // Both fraud codes show the same title, so only their descriptions tell them apart; merging
    // the two rows would lose one text.
    expect(LR_ERRORS.SUPECTED_FRAUD.description).not.toBe(
      LR_ERRORS.SUSPECTED_FRAUDULENT_BEHAVIOR.description,
    );
    // Compares by identity: the fallback is the table's own generic row, not a copy of it.
    expect(getPaymentRefusal('X')).toBe(LR_ERRORS.GENERIC);
    expect(LR_ERRORS.GENERIC.description).toContain('na Aba de "Ajuda".');
  });

  it('builds the tag colours from the edition', () => {
    expect(ColorOptions.default.success).toBe(`${palette.STATIONS.AVAILABLE}80`);
    expect(ColorOptions.contrast.information).toBe(palette.STATIONS.RESERVED);
    expect(ColorOptions.default.danger).toBe('#A4172F80');
    for (const type of ['darkMode', 'tertiary', 'transparent'] as const) {
      expect(ColorOptions.default[type]).toBe(ColorOptions.contrast[type]);
    }
    // These types are half transparent in the default set, so each equals its contrast colour plus
    // the alpha digits 80.
    for (const type of ['success', 'danger', 'information', 'primary', 'light', 'default'] as const) {
      expect(ColorOptions.default[type]).toBe(`${ColorOptions.contrast[type]}80`);
    }
  });

  it('lists the calendar names and the 27 states', () => {
    expect(calendarLocale.dayNames[0]).toBe('Domingo');
    expect(calendarLocale.monthNamesShort).toHaveLength(12);
    expect(brazilianStates).toHaveLength(27);
    expect(brazilianStates[0]).toBe('AC');
    // Index 26 is the last of 27, so this and the check before it fix both ends of the list.
    expect(brazilianStates[26]).toBe('TO');
  });
});
