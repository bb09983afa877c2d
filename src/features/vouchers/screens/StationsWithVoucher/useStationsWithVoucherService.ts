/*
 * Connects the station list to two contexts: the stations are read from the voucher context, and a
 * pressed one is written to the selected station context before the navigation.
 */
import { useCallback, useContext } from 'react';

import { SelectedStationContext } from '@api';

import { DriverVoucherContext } from '../../DriverVoucherProvider';
import { useStationsWithVoucherNavigator } from './useStationsWithVoucherNavigator';

export function useStationsWithVoucher() {
  const { stations } = useContext(DriverVoucherContext);
  return { data: stations };
}

/** A pressed station becomes the one the station screen shows. */
export function useStationCard() {
  const { setStationSelector } = useContext(SelectedStationContext);
  const { goToStationDetails } = useStationsWithVoucherNavigator();
  const handlePressStationCard = useCallback(
    (stationId: string) => {
      // Selected before navigating, so the station screen comes up on the pressed station and not
      // on the one before it. The selector holds nothing but the id.
      setStationSelector({ stationId });
      goToStationDetails();
    },
    [setStationSelector, goToStationDetails],
  );
  return { handlePressStationCard };
}
