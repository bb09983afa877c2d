import { useGoToStationDetails } from '@features/station';

export function useStationsWithVoucherNavigator() {
  // Back to a station screen further down the stack, else a new one.
  const goToStationDetails = useGoToStationDetails();
  return { goToStationDetails };
}
