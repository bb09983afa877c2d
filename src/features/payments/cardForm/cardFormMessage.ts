/** What the card-form page posts, once read. */
export type CardFormMessage =
  { kind: 'token'; cardToken: string; driverWillSavePaymentCard: boolean } | { kind: 'failure' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A token form needs a non-empty text token and a boolean save flag; any other JSON object is a
 * failure form. Anything else is no message of the page and gives null.
 */
export function parseCardFormMessage(text: unknown): CardFormMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { cardToken, driverWillSavePaymentCard } = value;
  if (cardToken === undefined || cardToken === null || cardToken === '') return { kind: 'failure' };
  if (typeof cardToken !== 'string') return null;
  if (driverWillSavePaymentCard !== undefined && typeof driverWillSavePaymentCard !== 'boolean') return null;
  return { kind: 'token', cardToken, driverWillSavePaymentCard: driverWillSavePaymentCard === true };
}
