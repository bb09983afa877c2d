/*
 * Combines the route params, the cards query and the shared refresh flag into the state the cards
 * tab draws. Two effects refetch by themselves: one on focus while the flag is up, the other on
 * arrival with the activation param set. The back handler just raises the flag and leaves the
 * fetch to a later focus.
 */
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { useAuthQuery } from '@api';
import { DriverRfidDocument } from '@api/generated/operations';
import type { RFIDTabParamList } from '@ui';

import type { RFIDCard, SelectedRFID } from '../../rfidCards';
import { TabNavigatorContext } from '../../tabNavigator';

export const DEFAULT_RFID_CODE = '000000';

export type RFIDListState =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'list'; cards: readonly RFIDCard[] };

export function useRFIDService() {
  const { params } = useRoute<RouteProp<RFIDTabParamList, 'RFID'>>();
  const rfidCodeValue = params?.rfidCodeValue ?? DEFAULT_RFID_CODE;
  const rfidNameValue = params?.rfidNameValue ?? '';
  const arrivedAfterActivation = params?.driverIsComingAfterAtivateRFID ?? false;
  const navigation = useNavigation<NavigationProp<RFIDTabParamList, 'RFID'>>();
  const { rfidScreen } = useContext(TabNavigatorContext);
  const [activatedVisible, setActivatedVisible] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [selectedRFID, setSelectedRFID] = useState<SelectedRFID>({ decimalId: '' });

  // With this option loading turns true during a refetch as well, so the spinner replaces the
  // cards until the answer comes.
  const { data, dataState, loading, error, refetch } = useAuthQuery(DriverRfidDocument, {
    notifyOnNetworkStatusChange: true,
  });
  const refetchList = useCallback(() => {
    // A failed refetch shows as the error state; nothing else to do with it here.
    refetch().catch(() => {});
  }, [refetch]);

  useFocusEffect(
    useCallback(() => {
      // The flag is read before it is lowered; the other order would still work on this render's
      // value, but a later focus refetches only if the flag is up again.
      if (rfidScreen.shouldRefresh) refetchList();
      rfidScreen.setShouldRefresh(false);
    }, [rfidScreen, refetchList]),
  );

  // Clearing the param runs this effect again, and the guard then stops it. The code and name
  // survive, since setParams merges, so the open modal can still show them.
  useEffect(() => {
    if (!arrivedAfterActivation) return;
    setActivatedVisible(true);
    refetchList();
    // Once per arrival: the tab drawn again later (another flow returning to the drawer) must not
    // confirm an old activation a second time.
    navigation.setParams({ driverIsComingAfterAtivateRFID: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrivedAfterActivation, rfidCodeValue]);

  // A null driver leaves cards undefined and ends as an error, while an empty array is truthy and
  // stays a list.
  const cards = dataState === 'complete' ? data.currentDriver?.rfids : undefined;
  const list: RFIDListState = loading
    ? { kind: 'loading' }
    : error || !cards
      ? { kind: 'error' }
      : { kind: 'list', cards };

  return {
    list,
    rfidCodeValue,
    rfidNameValue,
    activatedVisible,
    closeActivated: () => setActivatedVisible(false),
    optionsVisible,
    setOptionsVisible,
    selectedRFID,
    openOptions: (card: RFIDCard) => {
      setSelectedRFID({ decimalId: card.decimalId, status: card.status });
      setOptionsVisible(true);
    },
    refetchList,
    /** The back key: the list is fetched again on the next visit. */
    handleBackHandlerButtonPress: () => rfidScreen.setShouldRefresh(true),
  };
}
