import type { DriverChargingCardsQuery } from '@api/generated/operations';

type AnsweredDriver = NonNullable<DriverChargingCardsQuery['currentDriver']>;
export type ChargingCard = NonNullable<AnsweredDriver['chargingCards']>[number];

/** One row of the list: the card with the driver's identification number. */
export type ChargingCardItem = ChargingCard & { CPF: string | null };

/** The rows of an answer; an answer without the list leaves the rows as they were. */
export function formatCardsData(
  answer: AnsweredDriver,
  rows: readonly ChargingCardItem[],
): readonly ChargingCardItem[] {
  if (!Array.isArray(answer.chargingCards)) return rows;
  const CPF = answer.profile?.CPF ?? null;
  return answer.chargingCards.map((card) => ({ ...card, CPF }));
}

/** An active card can be blocked; any other status is unblocked. */
export const actionOf = (card: Pick<ChargingCard, 'status'>): 'BLOCK' | 'ACTIVATE' =>
  card.status === 'ACTIVE' ? 'BLOCK' : 'ACTIVATE';
