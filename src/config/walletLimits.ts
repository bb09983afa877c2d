/**
 * The largest single wallet top-up, in cents of the edition's money: the deposit screen lets no
 * larger amount be typed, and the backend refuses one.
 */
export const MAX_DEPOSIT_CENTS = 999_999_999;
