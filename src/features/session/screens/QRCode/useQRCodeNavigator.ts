/*
 * Holds the ways out of the code screen: a step back, or a replacement by the station or the
 * billing notice. Replacing takes the code screen off the stack, so going back does not return to
 * it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { SelectedStationContext } from '@api';
import type { StationSelector } from '@api';
import type { RootStackParamList } from '@ui';

export function useQRCodeNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setStationSelector, setAlreadyReadQRCode } = useContext(SelectedStationContext);
  return {
    goBack: () => navigation.goBack(),
    /** Opens the found station with its code marked as read, in place of this screen. */
    goToStationDetails: (selector: StationSelector) => {
      // StationDetails is opened without params; the station travels through the context, which is
      // therefore set first.
      setAlreadyReadQRCode(true);
      setStationSelector(selector);
      navigation.dispatch(StackActions.replace('StationDetails'));
    },
    goToBillingAlert: (params: RootStackParamList['BillingAlert']) =>
      navigation.dispatch(StackActions.replace('BillingAlert', params)),
  };
}
