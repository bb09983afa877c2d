/*
 * Renders the page where start and duration are chosen and the booking is sent. The decisions are
 * made in useNewReservationState: it supplies visibility, the open cell, the wheel texts, the
 * popup and the button state, and each control reports back to one of its handlers. The flow
 * context is read here just for the heading.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import {
  BasicPopup,
  formatWTokW,
  GenericErrorPopup,
  InformationText,
  Modal,
  NewButton,
  TableCell,
  Title,
} from '@ui';

import { NewReservationFlowContext } from './NewReservationFlowContext';
import { useNewReservationState } from './useNewReservationState';

/** The third page: start and duration wheels and the book button. */
export function NewReservationModal() {
  const { t } = useTranslation();
  const { selectedConnector, selectedDate } = useContext(NewReservationFlowContext);
  // One popup value drives both popups, so the conflict notice and the general error cannot show
  // together. One openCell value likewise keeps the two wheels from being open at once.
  // durationWheel is used as the key of the duration cell: when it changes, React mounts a new
  // cell and the wheel loses its old scroll position.
  const page = useNewReservationState();
  const buttonText = t('station-details.station-reservations.new-reservation-modal.button-text');
  // This text is built on each render, even while the page is hidden and no connector has been
  // chosen, hence the fallbacks for type and power.
  const connectorLabel = `${selectedConnector?.type ?? ''} - ${formatWTokW(selectedConnector?.power ?? 0)}kW`;
  return (
    <Modal
      visible={page.visible}
      isFullScreen
      onGoback={page.goBack}
      scrollToBottom={page.openCell === 'duration'}
      testID="new-reservation-modal"
    >
      <BasicPopup
        visible={page.popup === 'conflict'}
        onClose={page.closePopup}
        type="CALENDAR_WARNING_PICTOGRAM"
        title={t('station-details.station-reservations.new-reservation-modal.basic-popup-title')}
        description={t('station-details.station-reservations.new-reservation-modal.basic-popup-description')}
      />
      <GenericErrorPopup visible={page.popup === 'error'} onClose={page.closePopup} />
      <View style={styles.content}>
        <Title title={t('station-details.station-reservations.new-reservation-modal.memorized-header-title')}>
          {t('station-details.station-reservations.new-reservation-modal.memorized-header-subtitle', {
            connectorLabel,
            dateLabel: selectedDate,
          })}
        </Title>
        <TableCell
          type="timeInput"
          title={t('station-details.station-reservations.new-reservation-modal.table-cell-title')}
          timeRange={page.startTexts}
          open={page.openCell === 'start'}
          onToggle={page.toggleStart}
          onChangeTime={page.chooseStart}
          testID="new-reservation-start"
        />
        <TableCell
          key={page.durationWheel}
          type="timeInput"
          title="Duração"
          timeRange={page.durations}
          open={page.openCell === 'duration'}
          onToggle={page.toggleDuration}
          onChangeTime={page.chooseDuration}
          testID="new-reservation-duration"
        />
        <InformationText
          title={t('station-details.station-reservations.new-reservation-modal.information-title')}
        >
          {t('station-details.station-reservations.new-reservation-modal.information-text')}
        </InformationText>
        <NewButton
          state={page.buttonState}
          onPress={() => void page.handleStartReservationRequest()}
          testID="new-reservation-book-button"
          accessibilityLabel={buttonText}
        >
          {buttonText}
        </NewButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
