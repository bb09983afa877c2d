/*
 * Shows the running reservation as a pressable card with the station, the connector and the
 * remaining time. The data comes from ReservationContext, and nothing is drawn until both the
 * reservation and its counter are there. A press hands the station to SelectedStationContext and
 * then opens the station details.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SelectedStationContext, ReservationContext } from '@api';
import { useTranslation } from '@i18n';
import { connectorIcon, connectorLabel, useGoToStationDetails } from '@features/station';
import { ColorOptions, Icon, Typography, useTheme } from '@ui';

/** The card of the running reservation, just under the map's header. */
export function CurrentReservation() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const goToStationDetails = useGoToStationDetails();
  const { reservation, reservationCounter } = useContext(ReservationContext);
  const { setStationSelector } = useContext(SelectedStationContext);
  // This return must stay below the hooks, since React needs the same hooks on every render. An
  // empty counter string hides the card just as null does.
  if (!reservation || !reservationCounter) return null;

  // May yield nothing for a connector type, in which case the row shows the label alone.
  const icon = connectorIcon(reservation.connector.type);
  const navigateToStationDetail = () => {
    // The navigation call takes no station, so the id travels through the shared context. It is
    // set first, so the selection is already requested when the details screen opens.
    setStationSelector({ stationId: reservation.stationProfile.id });
    goToStationDetails();
  };

  return (
    <TouchableOpacity
      testID="map-current-reservation"
      accessibilityRole="button"
      accessibilityLabel={t('map.header.current-reservation-label')}
      onPress={navigateToStationDetail}
      style={[styles.card, { backgroundColor: DEPRECATED_COLORS.WHITE }]}
    >
      <View style={styles.left}>
        <View style={styles.line}>
          <View
            style={[styles.dot, { backgroundColor: ColorOptions.contrast.information }]}
            testID="map-current-reservation-dot"
          />
          <Typography size={12} align="left">
            {t('reservation.light-indicator.title')}
          </Typography>
        </View>
        <Typography
          size={16}
          weight="bold"
          align="left"
          numberOfLines={1}
          testID="map-current-reservation-station"
        >
          {reservation.stationProfile.name ?? ''}
        </Typography>
        <View style={styles.line}>
          {icon ? <Icon type={icon} size={16} color="PRIMARY_GRAY" /> : null}
          <Typography size={14} align="left" testID="map-current-reservation-connector">
            {connectorLabel(reservation.connector)}
          </Typography>
        </View>
      </View>
      <View style={styles.right}>
        <Typography size={12} align="right">
          {t('reservation-tolerance.title')}
        </Typography>
        <Typography size={18} weight="bold" align="right" testID="map-current-reservation-counter">
          {reservationCounter}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left column takes the free width and the station name is held to one line, so a long name is
 * cut short instead of pushing the counter off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
  },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
