/**
 * @jest-environment node
 */
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { DEMO_DRIVER } from '../drivers/seed';
import { REFUSED_CARD_NUMBER, issueCardToken } from './tokens';

const SAVE = `mutation Save($data: PaymentCardTokenInput!) { savePaymentCardToken(data: $data) { paymentMethodId } }`;
const REMOVE = `mutation Remove($where: SelectPaymentMethodInput!, $newDefault: SelectPaymentMethodInput) {
  removePaymentCard(where: $where, newDefault: $newDefault)
}`;
const CHANGE = `mutation Change($newDefault: SelectPaymentMethodInput!) { changeDefaultPaymentMethod(newDefault: $newDefault) }`;
const METHODS = `query { currentDriver { paymentMethods { __typename id isDefault ... on PaymentCard { brand partiallyHiddenCardNumber } } } }`;

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
beforeEach(() => resetState());

const token = (number: string) => {
  const answer = issueCardToken(state, { accountId: 'iugu-account-quillmar', number });
  if (!('id' in answer)) throw new Error('no token');
  return answer.id;
};
async function save(cardToken: string) {
  return operations.run<{ savePaymentCardToken: { paymentMethodId: string } }>(
    SAVE,
    { data: { gatewayType: 'Iugu', cardToken } },
    DEMO_DRIVER.id,
  );
}
async function cards() {
  const answer = await operations.run<{
    currentDriver: { paymentMethods: { __typename: string; id: string; isDefault: boolean }[] };
  }>(METHODS, {}, DEMO_DRIVER.id);
  return (
    answer.data?.currentDriver.paymentMethods.filter((method) => method.__typename === 'PaymentCard') ?? []
  );
}

describe('the card tokenizer stand-in', () => {
  it.each([
    ['a refused test card', REFUSED_CARD_NUMBER, { errors: { number: 'refused' } }],
    ['a number failing its check digit', '4111111111111112', { errors: { number: 'is_invalid' } }],
    ['an unknown brand', '9111111111111111', { errors: { number: 'is_invalid' } }],
  ])('answers errors for %s', (_case, number, answer) => {
    expect(issueCardToken(state, { accountId: 'account', number })).toEqual(answer);
  });

  it('answers errors without an account id', () => {
    expect(issueCardToken(state, { accountId: '', number: '4111111111111111' })).toEqual({
      errors: { account_id: 'is_invalid' },
    });
  });
});

describe('saving, removing and choosing the default card', () => {
  it('saves a token once as a masked card; the first card is the default', async () => {
    const first = token('4111 1111 1111 1111');
    expect((await save(first)).errors).toBeUndefined();
    expect((await save(first)).errors?.[0].message).toBe('InvalidPaymentCardToken');
    await save(token('5555555555554444'));
    expect(await cards()).toEqual([
      {
        __typename: 'PaymentCard',
        id: 'card-1',
        isDefault: true,
        brand: 'Visa',
        partiallyHiddenCardNumber: '************1111',
      },
      {
        __typename: 'PaymentCard',
        id: 'card-2',
        isDefault: false,
        brand: 'Master',
        partiallyHiddenCardNumber: '************4444',
      },
    ]);
  });

  it('changes the default, and removing the default names the next one', async () => {
    await save(token('4111111111111111'));
    await save(token('5555555555554444'));
    await save(token('4012888888881881'));
    await operations.run(CHANGE, { newDefault: { id: 'card-2' } }, DEMO_DRIVER.id);
    expect((await cards()).map((card) => card.isDefault)).toEqual([false, true, false]);
    await operations.run(REMOVE, { where: { id: 'card-2' }, newDefault: { id: 'card-3' } }, DEMO_DRIVER.id);
    expect((await cards()).map((card) => [card.id, card.isDefault])).toEqual([
      ['card-1', false],
      ['card-3', true],
    ]);
  });

  it('refuses removals while the driver owes an order', async () => {
    await save(token('4111111111111111'));
    state.pendingOrders[DEMO_DRIVER.id] = [
      { orderId: 'order-1', createdAt: '2026-01-01T00:00:00Z', valueToBeCaptured: 5 },
    ];
    const answer = await operations.run(REMOVE, { where: { id: 'card-1' } }, DEMO_DRIVER.id);
    expect(answer.errors?.[0].message).toBe('DriverHasPendingOrdersError');
    expect(await cards()).toHaveLength(1);
  });
});
