/*
 * Pins how a refusal code becomes its texts and how the table behind that lookup is made up.
 */
import { getPaymentRefusal, LR_ERRORS } from './paymentRefusals';

describe('payment refusals', () => {
  // `toString` is a name that objects inherit, so its row fails if the lookup stops asking for own
  // keys.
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
    // Both rows carry the same title, so the description is what tells them apart.
    expect(LR_ERRORS.SUPECTED_FRAUD.description).not.toBe(
      LR_ERRORS.SUSPECTED_FRAUDULENT_BEHAVIOR.description,
    );
    // `toBe` compares identity: an unknown code gets the table's own GENERIC object, not an equal
    // copy.
    expect(getPaymentRefusal('X')).toBe(LR_ERRORS.GENERIC);
    expect(LR_ERRORS.GENERIC.description).toContain('na Aba de "Ajuda".');
  });
});
