/*
 * Shows a fresh reservation with its countdown and offers directions to the station or the map.
 * The service hook reads the reservation and counter from the shared context, so the screen
 * redraws with each new text and keeps no timer. When the count reaches its end, the hook
 * navigates to the station details and the screen draws nothing. The directions button only opens
 * the app chooser, whose visibility is state in the same hook.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useTranslation } from '@i18n';
import { MapAppChooser } from '@platform/mapAppChooser';
import { BackHandler, Button, Icon, Pictogram, SafeAreaContainer, Typography, useTheme } from '@ui';

import { styles } from './styles';
import { useReservationConfirmedService } from './useReservationConfirmedService';

/** The reservation went through: the time left and the way to the station. */
export function ReservationConfirmed() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const service = useReservationConfirmedService();
  // Placed after the hooks, so that their number stays the same on each draw. The move to the
  // station details runs in an effect of the service, and this keeps the ended count from showing
  // in the meantime.
  if (service.ended) return null;

  // The counter is null right after a reserve, because the provider's own record has no expiry;
  // the spinner stands in until the server's record arrives and its first tick gives a text. A
  // reservation without a usable expiry date keeps the spinner.
  return (
    <SafeAreaContainer customColor="WHITE" testID="reservation-confirmed-screen">
      <BackHandler />
      <ScrollView contentContainerStyle={styles.content}>
        <Pictogram type="SUCCESS_PICTOGRAM" size={144} />
        <Typography weight="bold" size={24}>
          {t('reservation-confirmed.content-container.reserved-connector-title')}
        </Typography>
        <Typography size={16} testID="reservation-confirmed-message">
          {t('reservation-confirmed.content-container.reserved-connector-message', {
            connectorId: service.connectorId,
            connectorTypeLabel: service.connectorTypeLabel,
            stationName: service.stationName,
          })}
        </Typography>
        <Typography size={16} color="SECONDARY_GRAY">
          {t('reservation-confirmed.summary-container-title')}
        </Typography>
        {service.reservationCounter ? (
          <Typography weight="bold" size={40} testID="reservation-confirmed-counter">
            {service.reservationCounter}
          </Typography>
        ) : (
          <ActivityIndicator size="large" color={colors.SECONDARY} testID="reservation-confirmed-loading" />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          visual="primary"
          kind="available"
          icon={<Icon type="DIRECTIONS" color="WHITE" size={24} />}
          text={t('reservation-confirmed.bottom-container.go-to-station-button-text')}
          onPress={() => service.setChooserVisible(true)}
          testID="reservation-confirmed-directions-button"
          accessibilityLabel={t('reservation-confirmed.bottom-container.go-to-station-button-text')}
        />
        <Button
          visual="secondary"
          kind="available"
          text={t('reservation-confirmed.bottom-container.go-to-map-button-text')}
          onPress={service.goToMap}
          testID="reservation-confirmed-map-button"
          accessibilityLabel={t('reservation-confirmed.bottom-container.go-to-map-button-text')}
        />
      </View>
      <MapAppChooser
        visible={service.chooserVisible}
        latitude={service.latitude}
        longitude={service.longitude}
        title={t('reservation-confirmed.popup-options-dialog-title')}
        message={t('reservation-confirmed.popup-options-dialog-message')}
        cancelText={t('reservation-confirmed.popup-options-cancel-text')}
        colors={{ background: colors.WHITE, text: colors.PRIMARY_GRAY }}
        onClose={() => service.setChooserVisible(false)}
      />
    </SafeAreaContainer>
  );
}
