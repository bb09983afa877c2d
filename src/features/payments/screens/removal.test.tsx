/*
 * Renders the screens for removing a card or partner plan, picking a replacement default and
 * switching the default, then checks what they send and where they navigate. The screen tests go
 * through show, which stores the route params in mockParams and builds a link chain: schemaChecked
 * inspects the document and its answer, and MockLink supplies the answer. Navigation is replaced
 * by two mocks, so a screen stays mounted after it navigates and can still be queried. The shared
 * sent mock records the variables of answered requests, while faults collects mismatches until the
 * hook after each test reads them.
 */
import { ApolloLink } from '@apollo/client/link';
import type { MockedResponse } from '@apollo/client/testing';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { getOperationAST, Kind, validate } from 'graphql';
import { map } from 'rxjs';

import {
  ChangeDefaultPaymentMethodDocument,
  DeletePlacePlansDocument,
  RemovePaymentCardDocument,
} from '@api/generated/operations';
import { LANGUAGE_CODES, initializeTranslation, t } from '@i18n';

import { buildStandInSchema } from '../../../../local-backend/schema';

import { ChangeDefaultPaymentCard } from './ChangeDefaultPaymentCard/ChangeDefaultPaymentCard';
import { ExcludePaymentMethod } from './ExcludePaymentMethod/ExcludePaymentMethod';
import { NewDefaultPaymentCard } from './NewDefaultPaymentCard/NewDefaultPaymentCard';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so these prefixes must stay.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read inside the hook functions, at render time. By then the constants above are
  // initialised, and useRoute returns whatever show stored last.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

// Each document sent must hold against the API's schema, and each answer must carry exactly the
// document's root fields: a wrong document or a wrong answer fails the test that sent it.
const schema = buildStandInSchema();
/**
 * Filled from inside the link, where a failed expectation could be swallowed as a network error by
 * the screen's own error handling. Collecting the messages lets the hook below fail the test
 * instead.
 */
const faults: string[] = [];
/**
 * Lists the keys the answer should have at its top level. An alias wins over the field name
 * because GraphQL answers under the alias. A root fragment becomes '?', which matches no answer
 * key, and sorting makes the comparison independent of order.
 */
const rootFieldsOf = (document: DocumentNode) =>
  (getOperationAST(document)?.selectionSet.selections ?? [])
    .map((selection) => (selection.kind === Kind.FIELD ? (selection.alias ?? selection.name).value : '?'))
    .sort();
/**
 * Must come before MockLink in the chain: MockLink ends the chain, so a link placed after it would
 * not run.
 */
const schemaChecked = new ApolloLink((operation, forward) => {
  faults.push(...validate(schema, operation.query).map((problem) => problem.message));
  const roots = rootFieldsOf(operation.query);
  return forward(operation).pipe(
    map((result) => {
      const fields = Object.keys(result.data ?? {}).sort();
      // A refused request is answered with errors and no data, so it is exempt. With data, the
      // sorted key lists must be identical: a missing key and an extra key both count as faults.
      if (result.data && fields.join() !== roots.join()) {
        faults.push(`answered ${fields.join()} to a document asking for ${roots.join()}`);
      }
      return result;
    }),
  );
});
// splice(0) returns the collected messages and empties the array in one step, so a fault fails its
// own test and does not leak into the next one.
afterEach(() => expect(faults.splice(0)).toEqual([]));

const sent = jest.fn();
/**
 * Builds one prepared answer. MockLink hands it out only to a request with the same document and
 * equal variables, so the variables given here also assert what the screen must send.
 */
function answer(
  query: MockedResponse['request']['query'],
  rootField: string,
  variables: object | undefined,
  failure?: string,
): MockedResponse {
  return {
    request: { query, variables },
    // A function rather than a fixed object, so that sent is recorded when the answer is
    // delivered, not when the mock is built. A request without variables is recorded as an empty
    // object.
    result: () => {
      sent(variables ?? {});
      return failure ? { errors: [{ message: failure }] } : { data: { [rootField]: true } };
    },
  };
}
const removeCard = (variables: object, failure?: string) =>
  answer(RemovePaymentCardDocument, 'removePaymentCard', variables, failure);

/**
 * The params have to be stored before render, because the screen reads them through useRoute
 * during its first render.
 */
function show(element: React.ReactElement, params: object, mocks: MockedResponse[]) {
  mockParams = params;
  render(
    <MockedProvider link={ApolloLink.from([schemaChecked, new MockLink(mocks)])}>{element}</MockedProvider>,
  );
}

/**
 * Leaves the error key out on success instead of setting it to false. toHaveBeenCalledWith tells a
 * missing key from a false one, so the success rows require a route without error: false.
 */
const feedback = (feedbackMessage: string, error: boolean, buttonMessage: string) => [
  'FeedbackResult',
  { goToScreen: 'Payments', buttonMessage, feedbackMessage, ...(error ? { error } : {}) },
];

jest.setTimeout(30000);
// The assertions below look up texts with t, so translations have to be set up before the first
// test runs.
beforeAll(() => initializeTranslation());
// Clears recorded calls but keeps the mocks themselves, so counts such as toHaveBeenCalledTimes(1)
// start from zero in each test.
beforeEach(() => jest.clearAllMocks());

// Covers a removal that succeeds or fails. Most refusals are reported on the result screen; the
// pending order refusal has a route of its own.
describe('removing a method', () => {
  it.each([
    [
      'a card',
      { cardToken: 'card-2' },
      [removeCard({ where: { id: 'card-2' } })],
      feedback(
        'payment.exclude-payment-method.success-feedback-message',
        false,
        'payment.feedback-screen-config-button-message',
      ),
    ],
    [
      'the partner plan, with no variables',
      { isPlacePlan: true },
      [answer(DeletePlacePlansDocument, 'deletePlacePlans', undefined)],
      feedback(
        'payment.exclude-payment-method.success-feedback-message',
        false,
        'payment.feedback-screen-config-button-message',
      ),
    ],
    [
      'a card the backend refuses',
      { cardToken: 'card-2' },
      [removeCard({ where: { id: 'card-2' } }, 'PaymentMethodNotFound')],
      feedback(
        'payment.exclude-payment-method.error-feedback-message',
        true,
        'payment.feedback-screen-config-button-message',
      ),
    ],
  ])('%s ends on the result screen', async (_case, params, mocks, [name, route]) => {
    show(<ExcludePaymentMethod />, params, mocks);
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(name, route));
    // Checked after navigation, when the request has been answered, so it shows that one press led
    // to one answered removal.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // Uses the same request as the refused card above and differs only in the error message, so it
  // is the message that selects going back over the result screen.
  it('goes straight back while the driver owes an order', async () => {
    show(<ExcludePaymentMethod />, { cardToken: 'card-2' }, [
      removeCard({ where: { id: 'card-2' } }, 'DriverHasPendingOrdersError'),
    ]);
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('sends nothing without a card', async () => {
    // Neither cardToken nor isPlacePlan is present, so the screen has nothing to name in a
    // removal.
    show(<ExcludePaymentMethod />, {}, []);
    await act(async () => fireEvent.press(screen.getByTestId('warning-confirm-button')));
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('choosing the next default while removing the default card', () => {
  const others = [
    { id: 'card-2', brand: 'Visa', partiallyHiddenCardNumber: '************4242' },
    { id: 'card-3', brand: 'Elo', partiallyHiddenCardNumber: '************1111' },
  ];

  it('keeps the button disabled until a card is chosen, then removes with the chosen default', async () => {
    // Here cardToken is the card being removed and newDefault is the one picked. The mock matches
    // only card-3, so sending the first card of the list would not reach the success answer.
    show(<NewDefaultPaymentCard />, { cardToken: 'card-1', nonDefaultCards: others }, [
      removeCard({ where: { id: 'card-1' }, newDefault: { id: 'card-3' } }),
    ]);
    // The tile redraws the stored mask: the twelve asterisks of '************4242' become three
    // groups of XXXX, followed by the last four digits.
    expect(screen.getByText('XXXX XXXX XXXX 4242')).toBeTruthy();
    // Pressed once with nothing selected, then again after a tile has been chosen, so the same
    // button is seen in both states.
    fireEvent.press(screen.getByTestId('new-default-payment-card-finish'));
    expect(sent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('selectable-payment-card-card-3'));
    fireEvent.press(screen.getByTestId('new-default-payment-card-finish'));
    // Unlike ExcludePaymentMethod, this screen passes error: false explicitly on success, which is
    // why the route is written out here instead of being built by feedback.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('FeedbackResult', {
        feedbackMessage: 'exclude-payment-method.feddback-sucess-message',
        buttonMessage: 'exclude-payment-method.go-back-button-message',
        error: false,
        goToScreen: 'Payments',
      }),
    );
  });

  it('a failed removal shows the failure text, never the success text', async () => {
    show(<NewDefaultPaymentCard />, { cardToken: 'card-1', nonDefaultCards: others }, [
      removeCard({ where: { id: 'card-1' }, newDefault: { id: 'card-2' } }, 'PaymentMethodNotFound'),
    ]);
    fireEvent.press(screen.getByTestId('selectable-payment-card-card-2'));
    fireEvent.press(screen.getByTestId('new-default-payment-card-finish'));
    // Only the text and the error flag matter for this case, so the other route params are left
    // open.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(
        'FeedbackResult',
        expect.objectContaining({
          feedbackMessage: 'exclude-payment-method.feedback-error-message',
          error: true,
        }),
      ),
    );
    // A failure also raises a popup on this screen. It can be examined because navigate is a mock
    // and does not take the screen away.
    expect(screen.getByText(t('generic-error-popup.information-title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('generic-error-popup-close-button'));
    // queryByText returns null when nothing matches, where getByText would throw, so it can wait
    // for the popup to disappear.
    await waitFor(() => expect(screen.queryByText(t('generic-error-popup.information-title'))).toBeNull());
  });

  it('with no other card shows no tile and only the back arrow leaves', () => {
    show(<NewDefaultPaymentCard />, { cardToken: 'card-1', nonDefaultCards: [] }, []);
    expect(screen.queryByTestId(/^selectable-payment-card-/)).toBeNull();
    fireEvent.press(screen.getByTestId('new-default-payment-card-finish'));
    fireEvent.press(screen.getByTestId('new-default-payment-card-back'));
    // Two buttons were pressed but goBack ran once, so pressing finish without a selection adds no
    // second way out.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('making another card the default', () => {
  // On this screen cardToken names the card that becomes the default, so the route's card-2 must
  // arrive as newDefault.id. In NewDefaultPaymentCard the same param names the card to remove.
  const change = (failure?: string) =>
    answer(
      ChangeDefaultPaymentMethodDocument,
      'changeDefaultPaymentMethod',
      { newDefault: { id: 'card-2' } },
      failure,
    );

  // Both rows press the same button; only the prepared answer differs. Each row therefore ties one
  // backend outcome to its error flag and text key.
  it.each([
    ['accepted', undefined, false, 'change-default-payment-card.success-message'],
    ['refused', 'PaymentMethodNotFound', true, 'change-default-payment-card.error-message'],
  ])('%s: the result screen says so', async (_case, failure, error, feedbackMessage) => {
    show(<ChangeDefaultPaymentCard />, { cardToken: 'card-2' }, [change(failure)]);
    expect(screen.getByText(t('change-default-payment-card.warning-title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('warning-confirm-button'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('FeedbackResult', {
        error,
        feedbackMessage,
        buttonMessage: 'change-default-payment-card.navigate-feedback-result-button-message-prop',
        goToScreen: 'Payments',
      }),
    );
  });

  // A failed change must not read as a failed addition of a card.
  it.each(LANGUAGE_CODES)('in %s, a failed change has a text of its own', (language) => {
    // The lng option picks the language for this one lookup, so the loop can go through the
    // languages without switching the active one.
    const failed = t('change-default-payment-card.error-message', { lng: language });
    expect(failed).not.toBe(
      t('payment.add-payment-method.navigate-add-new-payment-method-error-feedback-message-prop', {
        lng: language,
      }),
    );
    expect(failed).not.toBe(t('payment.confirm-default-payment-card.error-message', { lng: language }));
    // Matches the Portuguese and Spanish verbs for adding, in either letter case, so a reworded
    // text that still speaks of adding a card is caught even when it differs from the two texts
    // above.
    expect(failed).not.toMatch(/adicionar|añadir|agregar/i);
  });

  it('"no" opens the payments route and sends nothing', () => {
    show(<ChangeDefaultPaymentCard />, { cardToken: 'card-2' }, [change()]);
    fireEvent.press(screen.getByTestId('warning-deny-button'));
    // No waiting is needed: declining navigates within the press itself, without a request in
    // between.
    expect(mockNavigate).toHaveBeenCalledWith('Payments');
    expect(sent).not.toHaveBeenCalled();
  });
});
