/*
 * Prepares the reservation summary's texts and carries out its confirmation. The connector and
 * station records give the labels, OpenStationContext gives the duration, and ReservationContext
 * does the reserving. A success moves on to the confirmed screen; a failure is logged and told in
 * a popup whose callback goes back.
 */
import { useContext } from 'react';

import { OpenStationContext, ReservationContext } from '@api';
import { t } from '@i18n';
import { logger } from '@platform/logger';
import type { ConnectorRouteRecord, StationRouteRecord } from '@ui';
import { customNotify, Icon } from '@ui';

import { connectorSummary, connectorTypeLabel, reservationDurationTexts } from '../../connector';
import { useReserveConnectorNavigator } from './useReserveConnectorNavigator';

/**
 * Handed to the popup as a component, not an element; at module level it keeps one identity across
 * renders.
 */
function ReserveFailedIcon() {
  return <Icon type="CLOSE_X" color="ERROR" size={128} />;
}

export function useReserveConnectorService(station: StationRouteRecord, connector: ConnectorRouteRecord) {
  const { reserveConnector, isReserving } = useContext(ReservationContext);
  const { reservationDuration } = useContext(OpenStationContext);
  const navigator = useReserveConnectorNavigator();
  const label = connectorTypeLabel(connector.type);
  const stationName = station.name ?? '';

  // The await must come before the navigation, so that a rejected reservation skips it and lands
  // in the catch. Nothing is rethrown, which lets the button ignore the returned promise.
  const onPressConfirm = async () => {
    try {
      await reserveConnector(station, connector);
      navigator.goToReservationConfirmed();
    } catch (failure) {
      logger.warn(
        'Connector reservation failed',
        failure instanceof Error ? failure.message : String(failure),
      );
      // Every refusal ends the same way: the popup, and back to the station.
      customNotify({
        params: {
          icon: ReserveFailedIcon,
          title: t('reserve-connector.send-notification-title'),
          description: t('reserve-connector.send-notification-description', {
            connectorId: connector.id,
            connectorTypeLabel: label,
            stationName,
          }),
        },
        callback: navigator.goBack,
      });
    }
  };

  return {
    onPressConfirm,
    isReserving,
    label,
    stationName,
    summary: connectorSummary(connector),
    duration: reservationDurationTexts(reservationDuration),
    goBack: navigator.goBack,
  };
}
