/*
 * Pins down which answers answerProblems accepts and the exact text of the problems it returns for
 * the rest. Generated documents are printed back to query text and paired with hand-built answers:
 * the first table expects an empty list, the second the whole list in order. A case's title also
 * chooses which of the two requests is sent, so rewording a title can change what is tested.
 */
import { print } from 'graphql';

import { DriverPaymentMethodsDocument, UnlockConnectorDocument } from '../generated/operations';
import { answerProblems } from './schemaAnswers';

// The harness holds each scripted answer to what the backend could give for the document sent.
const METHODS = { query: print(DriverPaymentMethodsDocument), operationName: 'DriverPaymentMethods' };
const UNLOCK = { query: print(UnlockConnectorDocument), operationName: 'UnlockConnector' };

const card = {
  __typename: 'PaymentCard',
  isDefault: true,
  id: 'card-1',
  hasPaidBefore: false,
  brand: 'visa',
  partiallyHiddenCardNumber: '•••• 4242',
};
/**
 * `driver` is spread last so a case can replace any field above it: the null case passes `{
 * paymentMethods: null }`, which wins over the list argument.
 */
const methods = (paymentMethods: unknown[], driver: object = {}) => ({
  data: {
    currentDriver: {
      __typename: 'Driver',
      id: 'driver-1',
      hasPlaceAuth: false,
      canDeletePaymentMethod: true,
      paymentMethods,
      ...driver,
    },
  },
});
/**
 * Dropping the key, rather than setting it to undefined, makes the misspelt case yield two
 * problems: the stray key and the absent one.
 */
const { hasPaidBefore: _paid, ...cardWithoutHistory } = card;

describe('a scripted answer held to the schema', () => {
  it.each([
    ['a whole answer', methods([card])],
    ['a driver the backend does not know', { data: { currentDriver: null } }],
    ['a failure', { errors: [{ message: 'down' }] }],
    ['nulls in a failed answer', { data: { currentDriver: null }, errors: [{ message: 'down' }] }],
    ['a union member by its name', { data: { unlockConnector: { __typename: 'Status', ok: true } } }],
  ])('takes %s', (_case, answer) => {
    const request = _case === 'a union member by its name' ? UNLOCK : METHODS;
    expect(answerProblems(request, answer)).toEqual([]);
  });

  // Order within each expected list matters: checkObject goes over the answer's own keys before
  // the asked fields, so "not asked" comes ahead of "missing".
  it.each([
    [
      'a misspelt field',
      methods([{ ...cardWithoutHistory, hasPaidBefor: false }]),
      [
        'DriverPaymentMethods.currentDriver.paymentMethods[0].hasPaidBefor: not asked by the document',
        'DriverPaymentMethods.currentDriver.paymentMethods[0].hasPaidBefore: missing from the answer',
      ],
    ],
    [
      'a field of another member',
      methods([{ ...card, availableBalance: 100 }]),
      ['DriverPaymentMethods.currentDriver.paymentMethods[0].availableBalance: not asked by the document'],
    ],
    [
      'a member without its name',
      methods([{ ...card, __typename: undefined }]),
      [
        'DriverPaymentMethods.currentDriver.paymentMethods[0]: __typename undefined is no member of PaymentMethod',
      ],
    ],
    [
      'a null the schema refuses',
      methods([], { paymentMethods: null }),
      ['DriverPaymentMethods.currentDriver.paymentMethods: null where the schema has [PaymentMethod!]!'],
    ],
    [
      'a value of the wrong kind',
      methods([{ ...card, isDefault: 'yes' }]),
      ['DriverPaymentMethods.currentDriver.paymentMethods[0].isDefault: "yes" is no Boolean'],
    ],
    [
      'a union member that does not exist',
      { data: { unlockConnector: { __typename: 'Unlocked', ok: true } } },
      ['UnlockConnector.unlockConnector: __typename Unlocked is no member of UnlockConnectorResult'],
    ],
  ])('refuses %s', (_case, answer, problems) => {
    // Titles beginning with "a union" go with the unlock document; the other member cases concern
    // payment methods and must not start that way.
    const request = _case.startsWith('a union') ? UNLOCK : METHODS;
    expect(answerProblems(request, answer)).toEqual(problems);
  });
});
