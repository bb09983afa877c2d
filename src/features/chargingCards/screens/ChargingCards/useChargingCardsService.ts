import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';

import { useAuthQuery } from '@api';
import { DriverChargingCardsDocument } from '@api/generated/operations';
import type { DriverChargingCardsQuery } from '@api/generated/operations';
import { draftAddressOf, SignupDriverContext } from '@features/signup';

import { formatCardsData } from '../../cardRows';
import type { ChargingCardItem } from '../../cardRows';

export type CardList =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'cards'; cards: readonly ChargingCardItem[] };

export function useChargingCardsService() {
  const { signupDriver, setSignupDriver } = useContext(SignupDriverContext);
  const draft = useRef(signupDriver);
  draft.current = signupDriver;
  // Every answer, also one equal to the last, puts the driver's first saved address (or none) into
  // the draft: an address typed in an abandoned request does not survive a return to the list.
  const takeAddress = useRef((data: DriverChargingCardsQuery | undefined) => {
    const driver = data?.currentDriver;
    if (!driver) return;
    setSignupDriver({ ...draft.current, address: draftAddressOf(driver.addresses?.[0] ?? undefined) });
  });
  const query = useAuthQuery(DriverChargingCardsDocument, {
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'network-only',
    onCompleted: (data) => takeAddress.current(data),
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
      refetch().then(
        ({ data }) => takeAddress.current(data),
        () => undefined,
      );
    }, [refetch]),
  );

  // Each answer gives the rows; an answer without the list keeps them.
  const answer = query.data?.currentDriver;
  const heldRows = useRef<readonly ChargingCardItem[]>([]);
  const rows = useMemo(
    () => (answer ? formatCardsData(answer, heldRows.current) : heldRows.current),
    [answer],
  );
  heldRows.current = rows;

  const list: CardList = query.loading
    ? { kind: 'loading' }
    : query.error
      ? { kind: 'error' }
      : { kind: 'cards', cards: rows };
  return { list };
}
