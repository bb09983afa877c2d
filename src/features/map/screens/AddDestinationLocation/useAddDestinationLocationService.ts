/*
 * Turns a chosen description into an address entry, puts it at the clicked index of the shared
 * route planning context and moves to PlanRoute. The same index decides whether the label speaks
 * of the departure or of a destination.
 */
import { useContext } from 'react';

import { t } from '@i18n';

import { RoutePlanningContext } from '../../contexts';
import { getRouteAddressProps, replaceAddress } from '../../routePlanning/addressList';
import { useAddDestinationLocationNavigator } from './useAddDestinationLocationNavigator';

export function useAddDestinationLocationService(clickedIndex: number) {
  const moves = useAddDestinationLocationNavigator();
  const { addressDestinations, setAddressDestinations, driverCurrentLocation } =
    useContext(RoutePlanningContext);
  const labelText = getRouteAddressProps(clickedIndex).isDeparture
    ? t('route-planning.add-destination.departure-location-text')
    : t('route-planning.add-destination.destination-location-text');

  const choose = (description: string) => {
    // The current location is recognised by its translated label. Without a known formatted
    // address that label itself becomes the address.
    const entry =
      description === t('route-planning.my-current-location-label')
        ? {
            label: t('route-planning.my-current-location'),
            formattedAddress: driverCurrentLocation?.formattedAddress ?? description,
          }
        : { label: description, formattedAddress: description };
    setAddressDestinations(replaceAddress(addressDestinations, clickedIndex, entry));
    moves.goToPlanRoute();
  };

  return { labelText, choose, goBack: moves.goBack };
}
