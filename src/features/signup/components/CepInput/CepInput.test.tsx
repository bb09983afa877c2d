/*
 * Drives the postal-code page through its real hook and masks, with getAddress replaced by
 * promises that the tests settle by hand. Rendering goes through open, which puts the page inside
 * a draft holder. A complete code typed there adds an entry to pending, and answering that entry
 * lets a test choose the moment and the order of the lookups. Outcomes are read from the screen,
 * from onNextPress and from heldDraft.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import { getAddress } from '../../postalCode/getAddress';
import type { GetAddressResult, LookedUpAddress } from '../../postalCode/getAddress';
import { draftWith, DraftHolder, heldDraft } from '../../testing/draft';
import { CepInput } from './CepInput';

// Answers that arrive in the order the test chooses; the page itself runs as in the app.
jest.mock('../../postalCode/getAddress', () => ({
  ...jest.requireActual('../../postalCode/getAddress'),
  getAddress: jest.fn(),
}));

type Pending = { text: string; answer(result: GetAddressResult): Promise<void> };
/**
 * Lookups in the order the page asked for them. The list is replaced before each test, so index 0
 * is that test's own first request.
 */
let pending: Pending[] = [];

beforeAll(() => initializeTranslation());
beforeEach(() => {
  pending = [];
  jest.mocked(getAddress).mockImplementation(
    (text) =>
      new Promise<GetAddressResult>((resolve) => {
        pending.push({
          text,
          // Resolving inside act also flushes the state updates that follow the awaited lookup, so
          // the screen can be read as soon as answer is done.
          answer: (result) =>
            act(async () => {
              resolve(result);
            }),
        });
      }),
  );
});

/**
 * No field is left empty, because the page reports an address holding an empty string as
 * incomplete and the tests expect onNextPress to receive false.
 */
const address = (cep: string, street: string): LookedUpAddress => ({
  cep,
  postalCode: cep,
  state: 'SC',
  city: 'Florianópolis',
  neighborhood: 'Centro',
  street,
  service: 'standin',
});

const onNextPress = jest.fn();
function open() {
  // The mock is shared by all tests here, so calls left from an earlier one are dropped before the
  // page opens.
  onNextPress.mockClear();
  render(
    <DraftHolder initial={draftWith()}>
      <CepInput
        Header={<Text>Digite o seu CEP:</Text>}
        id="postalCode"
        maskType="CEP"
        maxLength={9}
        onNextPress={onNextPress}
      />
    </DraftHolder>,
  );
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('cep-input'), text);
const next = () => fireEvent.press(screen.getByTestId('cep-input-next-button'));

it('keeps only the answer for the text it shows when answers arrive out of order', async () => {
  open();
  type('88015-100');
  type('88015-101');
  expect(pending.map(({ text }) => text)).toEqual(['88015-100', '88015-101']);
  await pending[1].answer({ address: address('88015101', 'Rua Nova') });
  // This lookup had number 1 and the newer text raised the counter to 2, so its late answer no
  // longer matches and must not replace Rua Nova.
  await pending[0].answer({ address: address('88015100', 'Rua Velha') });
  next();
  expect(onNextPress).toHaveBeenCalledWith(false);
  expect(heldDraft.current.address).toMatchObject({ cep: '88015101', street: 'Rua Nova' });
});

it('drops an answer that comes after the text was changed', async () => {
  open();
  type('88015-100');
  // Eight characters are one short of a full code, so no lookup starts, yet the counter still
  // rises from 1 to 2 and makes the pending answer stale.
  type('88015-10');
  await pending[0].answer({
    errorMessage: 'Não identificamos este CEP. Por favor, revise e digite novamente',
  });
  expect(screen.queryByTestId('cep-input-error')).toBeNull();
  expect(screen.queryByTestId('cep-input-loading')).toBeNull();
});

it('shows the spinner while looking up, then hides a message left from before', async () => {
  open();
  type('880');
  // With only three characters shown, the button gives the message for an unfinished field and
  // does not call onNextPress.
  next();
  expect(screen.getByTestId('cep-input-error')).toHaveTextContent('Complete o campo para continuar.');
  type('88015-100');
  // Loading is set before the lookup is awaited, so the spinner is there right after the text
  // event, with the answer still pending.
  expect(screen.getByTestId('cep-input-loading')).toBeTruthy();
  expect(screen.queryByTestId('cep-input-error')).toBeNull();
  await pending[0].answer({ address: address('88015100', 'Rua Velha') });
  expect(screen.queryByTestId('cep-input-loading')).toBeNull();
  expect(screen.queryByTestId('cep-input-error')).toBeNull();
});

it('draws the button grey until an address is known', async () => {
  const { COLORS } = selectEditionConfig;
  open();
  const button = () => screen.getByTestId('cep-input-next-button');
  expect(button()).toHaveStyle({ borderColor: COLORS.SECONDARY_GRAY });
  type('88015-100');
  await pending[0].answer({ address: address('88015100', 'Rua Velha') });
  expect(button()).toHaveStyle({ borderColor: COLORS.BUTTON.AVAILABLE });
  // Removing a digit forgets the held address at once, so the button turns grey without waiting
  // for another answer.
  type('88015-10');
  expect(button()).toHaveStyle({ borderColor: COLORS.SECONDARY_GRAY });
});

it.each([
  ['with its dash', '88015-100'],
  ['without its dash', '88015100'],
])('looks a complete code pasted %s up and goes on with the address found', async (_name, pasted) => {
  open();
  // The mask is applied before the length is judged: 88015100 becomes 88015-100, nine characters,
  // so both forms are complete and getAddress receives the same text.
  type(pasted);
  expect(screen.getByTestId('cep-input').props.value).toBe('88015-100');
  expect(pending.map(({ text }) => text)).toEqual(['88015-100']);
  await pending[0].answer({ address: address('88015100', 'Rua Velha') });
  next();
  expect(onNextPress).toHaveBeenCalledWith(false);
  expect(heldDraft.current.address).toMatchObject({ cep: '88015100', street: 'Rua Velha' });
});

// A paste reaches the field's handler as the platform lets it through: cut at the field's limit.
function paste(text: string) {
  const input = screen.getByTestId('cep-input');
  const limit: number | undefined = input.props.maxLength;
  // The field sets no limit of its own for this reason: a limit of 9 would cut the ten characters
  // of 88.015-100 to 88.015-10 and lose the last digit before the mask could drop the dot.
  fireEvent.changeText(input, limit === undefined ? text : text.slice(0, limit));
}

it.each([
  ['dots and a dash', '88.015-100'],
  ['blanks', '88 015 100'],
  ['a dot only', '88015.100'],
])('keeps the digits of a code pasted with %s and looks it up', async (_name, pasted) => {
  open();
  paste(pasted);
  expect(screen.getByTestId('cep-input').props.value).toBe('88015-100');
  expect(pending.map(({ text }) => text)).toEqual(['88015-100']);
  await pending[0].answer({ address: address('88015100', 'Rua Velha') });
  next();
  expect(onNextPress).toHaveBeenCalledWith(false);
});

it('takes no text of more digits than a code has, pasted or typed', async () => {
  open();
  // Nine digits are one more than a code has. The text is refused whole instead of being cut to
  // eight, so the field stays empty and nothing is looked up.
  paste('880151001');
  expect(screen.getByTestId('cep-input').props.value).toBe('');
  expect(pending).toEqual([]);
  type('88015-100');
  await pending[0].answer({ address: address('88015100', 'Rua Velha') });
  // The extra digit is refused before the held address is cleared or the counter raised, so the
  // earlier result stays valid and the next button still goes on with it.
  type('88015-1001');
  expect(screen.getByTestId('cep-input').props.value).toBe('88015-100');
  expect(pending).toHaveLength(1);
  next();
  expect(onNextPress).toHaveBeenCalledWith(false);
  expect(heldDraft.current.address).toMatchObject({ cep: '88015100' });
});

it("clears an earlier code's lookup error as soon as the text changes, and the button speaks again", async () => {
  open();
  type('88015-199');
  await pending[0].answer({
    errorMessage: 'Não identificamos este CEP. Por favor, revise e digite novamente',
  });
  expect(screen.getByTestId('cep-input-error')).toHaveTextContent(/Não identificamos este CEP/);
  // An accepted text clears the message before its length is judged. What is left, 88015-19, is
  // incomplete, so pressing next then gives the unfinished-field message and not the old lookup
  // error.
  type('88015-19');
  expect(screen.queryByTestId('cep-input-error')).toBeNull();
  next();
  expect(screen.getByTestId('cep-input-error')).toHaveTextContent('Complete o campo para continuar.');
  type('88015-1');
  expect(screen.queryByTestId('cep-input-error')).toBeNull();
});
