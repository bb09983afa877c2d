/*
 * Shows the success sheet while the flow's current page is 'success'. The reservation row is put
 * together from the connector and times held in the flow context and the station from its own
 * context, so nothing is fetched here. The header's close action and the button at the bottom both
 * call the same onClose, which the parent uses to end the flow.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpenStationContext } from '@api';
import { useTranslation } from '@i18n';
import { Modal, NewButton, Pictogram, Typography, useTheme } from '@ui';

import { ReservationListItem } from '../ReservationListItem';
import { NewReservationFlowContext } from './NewReservationFlowContext';

/** The last page: the booking just made, as a reservation row. */
export function FeedbackNewReservation({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const { stationId, stationName } = useContext(OpenStationContext);
  // The two times are the texts last passed to reserveConnector, which stores them before it sends
  // the request; they are therefore in place by the time a successful booking leads here. The
  // connector stays undefined until one is chosen, and the row is left out in that case.
  const { navigation, selectedConnector, selectedStartTime, selectedEndTime } =
    useContext(NewReservationFlowContext);
  return (
    <Modal visible={navigation.currentPage === 'success'} onClose={onClose} testID="feedback-new-reservation">
      <View style={styles.content}>
        <View style={styles.centre}>
          <Pictogram type="CALENDAR_SUCCESS_PICTOGRAM" size={80} />
        </View>
        <Typography size={24} weight="bold">
          {t('station-details.station-reservations.feedback-new-reservation.success-title')}
        </Typography>
        {selectedConnector ? (
          <View style={[styles.frame, { borderColor: DEPRECATED_COLORS.TERTIARY_GRAY }]}>
            <ReservationListItem
              reservation={{
                id: 'new-reservation',
                status: 'SCHEDULED',
                connector: selectedConnector,
                stationProfile: { id: stationId, name: stationName },
                scheduling: {
                  id: 'new-reservation',
                  expectedStartTime: selectedStartTime,
                  expectedEndTime: selectedEndTime,
                },
              }}
              testID="feedback-new-reservation-row"
            />
          </View>
        ) : null}
        <Typography>
          {t('station-details.station-reservations.feedback-new-reservation.information-text')}
        </Typography>
        <NewButton onPress={onClose} testID="feedback-new-reservation-close" accessibilityLabel="Fechar">
          Fechar
        </NewButton>
      </View>
    </Modal>
  );
}

/**
 * The frame's own margin adds to the padding of the content, which puts the row 16 + 16 = 32 from
 * the sheet's edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  centre: { alignItems: 'center' },
  frame: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16 },
});
