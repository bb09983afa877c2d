/*
 * Checks how text posted by the card-form page is sorted into token, failure or no message. The
 * first table holds JSON objects the parser accepts, the second input it answers with null.
 */
import { parseCardFormMessage } from './cardFormMessage';

describe('reading what the card-form page posts', () => {
  // The token is looked at first, so an absent or empty one is a failure whatever the save flag
  // says.
  it.each([
    [
      'a token',
      '{"cardToken":"tok-1","driverWillSavePaymentCard":false}',
      { kind: 'token', cardToken: 'tok-1', driverWillSavePaymentCard: false },
    ],
    [
      'a token to keep',
      '{"cardToken":"tok-1","driverWillSavePaymentCard":true}',
      { kind: 'token', cardToken: 'tok-1', driverWillSavePaymentCard: true },
    ],
    ['the tokenizer errors', '{"message":{"number":"is_invalid"}}', { kind: 'failure' }],
    ['a thrown request', '{"message":"some error"}', { kind: 'failure' }],
    ['an answer with neither errors nor id', '{"driverWillSavePaymentCard":false}', { kind: 'failure' }],
    ['an empty token', '{"cardToken":"","driverWillSavePaymentCard":false}', { kind: 'failure' }],
  ])('%s', (_case, text, message) => {
    expect(parseCardFormMessage(text)).toEqual(message);
  });

  // Either not a JSON object, or a field of the wrong type. A token of `42` is refused, since only
  // an absent, null or empty token counts as a failure.
  it.each([
    ['not JSON', 'cardToken=tok-1'],
    ['a JSON text', '"tok-1"'],
    ['a list', '[{"cardToken":"tok-1"}]'],
    ['a token that is not a text', '{"cardToken":42}'],
    ['a save flag that is not a boolean', '{"cardToken":"tok-1","driverWillSavePaymentCard":"yes"}'],
    ['null', 'null'],
  ])('refuses %s', (_case, text) => {
    expect(parseCardFormMessage(text)).toBeNull();
  });
});
