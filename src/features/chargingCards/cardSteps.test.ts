/*
 * Checks the steps that `createCardSteps` builds for a card action: which steps run and in what
 * order, what each submission sends, and how failures are reported. The fixture replaces every
 * dependency with a mock and keeps the sign-up draft in a mutable holder, so a step's write is
 * visible to the steps after it. Tests call the step callbacks directly, without drawing a screen.
 * Blocking and activating share one set of cases, since they differ only in the client methods
 * called.
 */
import type { SignupDriver } from '@features/signup';
import { DEFAULT_SIGNUP_USER } from '@features/signup';

import type { CardInfo, CardStepsDeps } from './cardSteps';
import { createCardSteps } from './cardSteps';
import type { ChargingCardClient } from './chargingCardClient';

/**
 * The `id` is what marks an address as saved; the cases that need an unsaved one copy this and set
 * `id` to undefined.
 */
const SAVED_ADDRESS = {
  ...DEFAULT_SIGNUP_USER.address,
  id: 'address-7',
  street: 'Rua das Flores',
  streetNumber: '12',
  complement: 'Casa',
  neighborhood: 'Centro',
  city: 'Florianópolis',
  state: 'SC',
  postalCode: '88015-100',
};

type Fixture = {
  deps: CardStepsDeps;
  cards: Record<keyof ChargingCardClient, jest.Mock>;
  /**
   * The draft sits inside an object so that `setDraft` can replace it while `draft()` and the test
   * still see the current one.
   */
  held: { draft: SignupDriver };
};

/**
 * With no arguments every call succeeds, the draft has no address, and saving answers
 * 'address-new'. A `savedId` of null is kept as null, because a parameter default replaces only
 * undefined.
 */
function fixture({
  address,
  failing = [],
  savedId = 'address-new',
}: {
  address?: SignupDriver['address'];
  failing?: (keyof ChargingCardClient | 'saveAddress')[];
  savedId?: string | null;
} = {}): Fixture {
  // A name listed in `failing` rejects with a message built from that name, for example
  // 'requestChargingCard refused', so a test can tell which call's error reached the popup. The
  // mocks ignore their arguments, so what was sent has to be asserted separately.
  const answer = (name: keyof ChargingCardClient | 'saveAddress', value: unknown) =>
    jest.fn(() =>
      failing.includes(name) ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve(value),
    );
  const cards = {
    requestActivationChargingCard: answer('requestActivationChargingCard', { data: true }),
    requestBlockChargingCard: answer('requestBlockChargingCard', { data: true }),
    activateChargingCard: answer('activateChargingCard', { data: true }),
    blockChargingCard: answer('blockChargingCard', { data: true }),
    requestChargingCard: answer('requestChargingCard', { data: true }),
  };
  // The explicit `address` key replaces the default user's address even when it is undefined,
  // which is how the case without an address arises.
  const held: { draft: SignupDriver } = { draft: { ...DEFAULT_SIGNUP_USER, address } };
  const deps: CardStepsDeps = {
    cards,
    token: () => 'token-1',
    // The field rule of this flow: at least one character.
    check: () => async (value) => (value.length ? { error: false } : { error: true, errorMsg: 'empty' }),
    draft: () => held.draft,
    setDraft: jest.fn((next: SignupDriver) => {
      held.draft = next;
    }),
    saveAddress: answer('saveAddress', savedId) as CardStepsDeps['saveAddress'],
    openFeedback: jest.fn(),
    showFailure: jest.fn(),
    warn: jest.fn(),
  };
  return { deps, cards, held };
}

/**
 * The default fixture is built anew on each call, so no mock or draft is shared between cases.
 */
const ids = (info: CardInfo | undefined, f = fixture()) =>
  createCardSteps(info, f.deps).map((step) => step.id);

describe('the card steps', () => {
  // An unknown action and a missing card both give an empty list rather than an error.
  it.each([
    [{ action: 'ACTIVATE' }, ['confirmActivateCard', 'insertActivateCardCode']],
    [{ action: 'BLOCK' }, ['confirmBlockCard', 'insertBlockCardCode']],
    [{ action: 'OTHER' }, []],
    [undefined, []],
  ])('%p runs %p', (info, expected) => {
    expect(ids(info as CardInfo)).toEqual(expected);
  });

  // Only the second step varies. The third case has every field filled in but no `id`, and still
  // counts as having no address.
  it.each([
    ['a saved address', SAVED_ADDRESS, 'confirmDeliveryCardAddress'],
    ['no saved address', undefined, 'emptyAddress'],
    ['an address typed but not stored', { ...SAVED_ADDRESS, id: undefined }, 'emptyAddress'],
  ])('a request with %s runs the twelve steps, the second by the address', (_case, address, second) => {
    expect(ids({ action: 'REQUEST' }, fixture({ address }))).toEqual([
      'requestCard',
      second,
      'postalCode',
      'confirmCEPAddress',
      'streetNumber',
      'complement',
      'confirmDeliveryCardAddress',
      'street',
      'neighborhood',
      'city',
      'state',
      'confirmCEPAddress',
    ]);
  });

  // Each row pairs an action with the client method that asks for the code and the one that makes
  // the change.
  describe.each([
    ['ACTIVATE', 'requestActivationChargingCard', 'activateChargingCard'],
    ['BLOCK', 'requestBlockChargingCard', 'blockChargingCard'],
  ] as const)('%s', (action, codeRequest, change) => {
    const card = { action, idTag: '0412000333', CPF: '529.982.247-25' };
    // The card's `CPF` travels as `identificationNumber`, and the token comes from the `token()`
    // dependency, not from the card.
    const sent = { identificationNumber: '529.982.247-25', idTag: '0412000333', authToken: 'token-1' };

    it('asks for the code with the card as listed, and sends the typed code with the change', async () => {
      const f = fixture();
      // Destructuring relies on the order fixed by the first test: the confirmation, then the code
      // entry.
      const [confirm, code] = createCardSteps(card, f.deps);
      await expect(confirm.onSubmit()).resolves.toEqual({ error: false });
      expect(f.cards[codeRequest]).toHaveBeenCalledWith(sent);
      await expect(code.onSubmit('123456')).resolves.toEqual({ error: false });
      expect(f.cards[change]).toHaveBeenCalledWith({ ...sent, confirmationToken: '123456' });
      // The code entry's resend goes to the same request.
      await code.requestCode?.(sent);
      // One call came from the confirmation and one from the resend. The optional call above would
      // pass silently if `requestCode` were absent; this count would not.
      expect(f.cards[codeRequest]).toHaveBeenCalledTimes(2);
      expect(f.deps.showFailure).not.toHaveBeenCalled();
    });

    it('a failed code request shows the popup with its message; a refused change shows none', async () => {
      const f = fixture({ failing: [codeRequest, change] });
      const [confirm, code] = createCardSteps(card, f.deps);
      await expect(confirm.onSubmit()).resolves.toEqual({ error: true });
      expect(f.deps.showFailure).toHaveBeenCalledWith(`${codeRequest} refused`);
      await expect(code.onSubmit('000000')).resolves.toEqual({ error: true });
      // Still one call, the one from the failed code request: the refused change is reported only
      // through its result, though both failures are logged.
      expect(f.deps.showFailure).toHaveBeenCalledTimes(1);
      expect(f.deps.warn).toHaveBeenCalledTimes(2);
      expect(f.deps.warn).toHaveBeenCalledWith('Error on validating card steps:', expect.any(Error));
    });

    it('a card listed without number or identification number sends the empty texts', async () => {
      const f = fixture();
      const [confirm] = createCardSteps({ action }, f.deps);
      await confirm.onSubmit();
      expect(f.cards[codeRequest]).toHaveBeenCalledWith({
        identificationNumber: '',
        idTag: '',
        authToken: 'token-1',
      });
    });
  });

  describe('requesting a card', () => {
    // `find` returns the first match, which is the second step with a saved address and the
    // seventh without one, as `confirmDeliveryCardAddress` is listed twice in the first case.
    const confirmOf = (f: Fixture) =>
      createCardSteps({ action: 'REQUEST' }, f.deps).find((step) => step.id === 'confirmDeliveryCardAddress');

    it.each([
      ['updates the saved address', SAVED_ADDRESS, 'address-7'],
      ['creates the typed address', { ...SAVED_ADDRESS, id: undefined }, 'address-new'],
    ])('%s and requests the card for the id the backend answers', async (_case, address, answeredId) => {
      const f = fixture({ address, savedId: answeredId });
      await expect(confirmOf(f)?.onSubmit()).resolves.toEqual({ error: false });
      expect(f.deps.saveAddress).toHaveBeenCalledWith(
        expect.objectContaining({
          id: address.id,
          street: 'Rua das Flores',
          complement: 'Casa',
          postalCode: '88015-100',
        }),
      );
      // The id must come from the save's answer: in the creating case the draft has none, so
      // 'address-new' can only have come from there.
      expect(f.cards.requestChargingCard).toHaveBeenCalledWith({ id: answeredId, authToken: 'token-1' });
      expect(f.deps.openFeedback).toHaveBeenCalledWith({
        feedbackMessage: 'Solicitação realizada com sucesso.',
        error: false,
        buttonMessage: 'Voltar',
        goToScreen: 'ChargingCards',
      });
    });

    // The last column tells whether the card request is reached. A failed save or a null id stops
    // the flow before it, so no card is requested without an address id.
    it.each([
      ['the address save fails', ['saveAddress'], 'address-new', false],
      ['the saved address comes back without an id', [], null, false],
      ['the card request fails', ['requestChargingCard'], 'address-new', true],
    ] as const)(
      'when %s the result screen shows the failure',
      async (_case, failing, savedId, cardRequested) => {
        const f = fixture({ address: SAVED_ADDRESS, failing: [...failing], savedId });
        await expect(confirmOf(f)?.onSubmit()).resolves.toEqual({ error: true });
        expect(f.cards.requestChargingCard).toHaveBeenCalledTimes(cardRequested ? 1 : 0);
        expect(f.deps.openFeedback).toHaveBeenCalledWith(
          expect.objectContaining({
            feedbackMessage: 'Desculpe, não foi possível solicitar o seu cartão no momento',
            error: true,
            goToScreen: 'ChargingCards',
          }),
        );
        // Here the result screen carries the failure, so the popup used for failed code requests
        // must stay closed.
        expect(f.deps.showFailure).not.toHaveBeenCalled();
      },
    );

    it('the field steps check the value and write it into the draft address, the rest kept', async () => {
      const f = fixture({ address: SAVED_ADDRESS });
      const steps = createCardSteps({ action: 'REQUEST' }, f.deps);
      const complement = steps.find((step) => step.id === 'complement');
      await expect(complement?.onSubmit('')).resolves.toEqual({ error: true, errorMsg: 'empty' });
      await expect(complement?.onSubmit('Apto 3')).resolves.toEqual({ error: false });
      // `onSubmit` is used here for the check, and the accepted value is handed to
      // `onSuccessfulSubmit` by the test itself.
      complement?.onSuccessfulSubmit?.('Apto 3');
      steps.find((step) => step.id === 'state')?.onSuccessfulSubmit?.('RS');
      // Both edits survive only if each step reads the draft when it runs. Steps holding the draft
      // from their creation would let the 'RS' write restore the old complement, 'Casa'.
      expect(f.held.draft.address).toEqual({ ...SAVED_ADDRESS, complement: 'Apto 3', state: 'RS' });
    });
  });
});
