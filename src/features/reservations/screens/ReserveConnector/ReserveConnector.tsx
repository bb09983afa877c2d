/*
 * Shows what is about to be reserved and lets the driver confirm or go back. The station and
 * connector arrive as route params, and useReserveConnectorService turns them into display texts
 * and the two actions. The screen keeps no state of its own: the confirm button's look follows the
 * service's isReserving, and navigation after a press is the service's work.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { Button, Icon, SafeAreaContainer, Typography, useTheme } from '@ui';

import { styles } from './styles';
import { useReserveConnectorService } from './useReserveConnectorService';

/** The summary of an immediate reservation, confirmed by its one button. */
export function ReserveConnector() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReserveConnector'>>();
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // The service gets the route's records as they are, so nothing is fetched here and the summary
  // shows what the calling screen passed.
  const service = useReserveConnectorService(params.station, params.connector);

  // Each row is a translation key, a ready value and an id; the id serves as React key and as the
  // testID's ending, so it must stay unique. The const assertion keeps the titles as literal keys
  // for t instead of widening them to string.
  const rows = [
    ['reserve-connector.summary-container.render-info-station-title', service.stationName, 'station'],
    ['reserve-connector.summary-container.render-info-connector-title', service.summary, 'connector'],
    [
      'reserve-connector.summary-container.render-info-reserve-duration-title',
      service.duration.clock,
      'duration',
    ],
  ] as const;

  // The duration appears in two forms, minutes in the warning sentence and clock in the card. A
  // separator is drawn above each row but the first, so three rows get two lines. The confirm
  // handler's promise can be discarded with void because the service catches a failed reservation
  // itself.
  return (
    <SafeAreaContainer customColor="WHITE" testID="reserve-connector-screen">
      <Pressable
        style={styles.back}
        onPress={service.goBack}
        testID="reserve-connector-back"
        accessibilityRole="button"
        accessibilityLabel={t('screen-header.back-button-label')}
      >
        <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Typography size={22} weight="light" align="left" testID="reserve-connector-info">
          {t('reserve-connector.confirm-info-text', {
            connectorId: params.connector.id,
            connectorTypeLabel: service.label,
          })}
        </Typography>
        <Typography size={14} align="left" color="SECONDARY_GRAY" testID="reserve-connector-warning">
          {t('reserve-connector.summary-container.reservation-duration-warning', {
            stationName: service.stationName,
            reservationDuration: service.duration.minutes,
          })}
        </Typography>
        <View style={[styles.card, { borderColor: colors.TERTIARY_GRAY }]}>
          <Typography weight="bold" align="left">
            {t('reserve-connector.summary-container.card-title')}
          </Typography>
          {rows.map(([title, value, id], index) => (
            <View key={id}>
              {index > 0 ? (
                <View style={[styles.separator, { backgroundColor: colors.TERTIARY_GRAY }]} />
              ) : null}
              <View style={styles.row}>
                <Typography size={14} align="left" color="SECONDARY_GRAY">
                  {t(title)}
                </Typography>
                <Typography weight="bold" align="left" testID={`reserve-connector-${id}`}>
                  {value}
                </Typography>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          visual="primary"
          kind={service.isReserving ? 'loading' : 'available'}
          text={t('reserve-connector.button-container.button-text')}
          onPress={() => void service.onPressConfirm()}
          testID="reserve-connector-confirm-button"
          accessibilityLabel={t('reserve-connector.button-container.button-text')}
        />
      </View>
    </SafeAreaContainer>
  );
}
