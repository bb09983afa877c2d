/** What the tokenizer stand-in learnt of a card; the full number is never kept. */
export type IssuedCardToken = {
  accountId: string;
  brand: string;
  lastFourDigits: string;
  /** Spent once saved: a token is single-use. */
  used: boolean;
};

export type PaymentsState = {
  /** Tokens the tokenizer stand-in issued, by token. */
  cardTokens: Record<string, IssuedCardToken>;
  /** Counts the cards saved, for their ids. */
  savedCardCount: number;
};
