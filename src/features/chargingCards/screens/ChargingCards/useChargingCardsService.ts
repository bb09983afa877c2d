import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { useAuthQuery } from '@api';
import { DriverChargingCardsDocument } from '@api/generated/operations';
import { draftAddressOf, SignupDriverContext } from '@features/signup';

import { formatCardsData } from '../../cardRows';
import type { ChargingCardItem } from '../../cardRows';

export type CardList =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'cards'; cards: readonly ChargingCardItem[] };

export function useChargingCardsService() {
  const { signupDriver, setSignupDriver } = useContext(SignupDriverContext);
  const query = useAuthQuery(DriverChargingCardsDocument, {
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'network-only',
  });
  const { refetch } = query;
  const mounted = useRef(false);

  // Fetched when first shown (by the query itself) and again on every return to the screen.
  useFocusEffect(
    useCallback(() => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Each answer gives the rows (an answer without the list keeps them) and puts the driver's first
  // saved address, or none, into the draft.
  const answer = query.data?.currentDriver;
  const heldRows = useRef<readonly ChargingCardItem[]>([]);
  const rows = useMemo(
    () => (answer ? formatCardsData(answer, heldRows.current) : heldRows.current),
    [answer],
  );
  heldRows.current = rows;
  const draft = useRef(signupDriver);
  draft.current = signupDriver;
  useEffect(() => {
    if (!answer) return;
    setSignupDriver({ ...draft.current, address: draftAddressOf(answer.addresses?.[0] ?? undefined) });
  }, [answer, setSignupDriver]);

  const list: CardList = query.loading
    ? { kind: 'loading' }
    : query.error
      ? { kind: 'error' }
      : { kind: 'cards', cards: rows };
  return { list };
}
