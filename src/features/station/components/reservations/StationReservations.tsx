/*
 * Renders the reservation block of the station screen and the sheets that open from it.
 * StationReservationsWithContext supplies the provider, and StationReservations mounts the list,
 * the options of one booking or the new booking flow according to navigation.currentPage, which
 * swipeTo changes. The bubble on top is chosen apart from that page. Booking from now on is a
 * separate path: RechargeDurationModal works on the connector chosen in OpenStationContext, and
 * its visibility and callbacks come from the parent. The bubbles and sheets must sit under the
 * provider, because the context's default swipeTo throws.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpenStationContext, ReservationContext, useAuthMutation } from '@api';
import { ScheduleConnectorNowDocument } from '@api/generated/operations';
import { useTranslation } from '@i18n';
import { logger } from '@platform/logger';
import {
  BasicPopup,
  Bubble,
  GenericErrorPopup,
  InformationText,
  Modal,
  NewButton,
  padding,
  TableCell,
  Title,
} from '@ui';

import { getDurationInMinutes } from '../../timeRules';
import { connectorLabel } from '../connectorLabel';
import { CurrentReservation } from './CurrentReservation';
import { NewReservationFlowWithContext } from './flow/NewReservationFlow';
import { ReservationListItem } from './ReservationListItem';
import { ReservationOptionsModal } from './ReservationOptionsModal';
import { StationReservationsContext, StationReservationsProvider } from './StationReservationsContext';

type PanelConnector = { id: string; type?: string | null; power?: number | null };

export type StationReservationsProps = {
  connectors: readonly PanelConnector[];
  availablesDuration: readonly string[];
  /**
   * The parent owns isVisible, so the duration sheet cannot close itself; it reports a close or a
   * finished booking through these callbacks.
   */
  newRechargeProps: { isVisible: boolean; onClose: () => void; onScheduleToRightNow: () => void };
  unlockLoading: boolean;
  /**
   * Receives the connector of the active reservation, or undefined when there is none.
   */
  checkQRCodeOrGoToCurrentSession: (connectorId: string | undefined) => void;
};

function NewReservationButton() {
  const { t } = useTranslation();
  // This navigation is the panel's own page state from the context, not the app's React Navigation
  // object.
  const { navigation } = useContext(StationReservationsContext);
  const text = t('station-details.station-reservations.reservations-bubble.button-text');
  return (
    <NewButton
      variant="secondary"
      type="icon-text"
      icon="EVENT"
      onPress={() => navigation.swipeTo('newReservationFlow')}
      testID="station-reservations-new-button"
      accessibilityLabel={text}
    >
      {text}
    </NewButton>
  );
}

export function HasReservation() {
  const { t } = useTranslation();
  const { navigation, driverScheduledReservations } = useContext(StationReservationsContext);
  const count = driverScheduledReservations.length;
  // ReservationsBubble mounts this component with at least one booking, so the singular texts
  // stand for exactly one there.
  const plural = count > 1;
  return (
    <Bubble
      icon={{ type: 'CALENDAR', color: 'PRIMARY' }}
      title={t(
        plural
          ? 'station-details.station-reservations.reservations-bubble.has-reservations.plural-title'
          : 'station-details.station-reservations.reservations-bubble.has-reservations.simple-title',
        { driverScheduledReservationsCount: count },
      )}
      subtitle={t(
        plural
          ? 'station-details.station-reservations.reservations-bubble.has-reservations.plural-subtitle'
          : 'station-details.station-reservations.reservations-bubble.has-reservations.simple-subtitle',
      )}
      onActionPress={() => navigation.swipeTo('schedulingsList')}
      testID="has-reservation-bubble"
    >
      <NewReservationButton />
    </Bubble>
  );
}

export function IsReservable() {
  const { t } = useTranslation();
  return (
    <Bubble
      icon={{ type: 'EVENT', color: 'PRIMARY' }}
      title={t('station-details.station-reservations.reservations-bubble.is-reservable.title')}
      subtitle={t('station-details.station-reservations.reservations-bubble.is-reservable.subtitle')}
      testID="is-reservable-bubble"
    >
      <NewReservationButton />
    </Bubble>
  );
}

/** One bubble: the current reservation here, the bookings here, or an invitation to book. */
export function ReservationsBubble({
  onScanPress,
  unlockLoading,
}: {
  onScanPress: () => void;
  unlockLoading: boolean;
}) {
  const { reservation } = useContext(ReservationContext);
  const { stationId, isSchedulable } = useContext(OpenStationContext);
  const { driverScheduledReservations } = useContext(StationReservationsContext);
  // The active reservation is tested before isSchedulable, so its cancel and start buttons stay
  // within reach even at a station that takes no bookings. The ids are compared because the
  // reservation may be at another station.
  if (reservation && reservation.stationProfile.id === stationId) {
    return <CurrentReservation onScanPress={onScanPress} unlockLoading={unlockLoading} />;
  }
  // Past this point the bubbles are about bookings alone. A station that is not schedulable shows
  // none, even if the list holds some.
  if (!isSchedulable) return null;
  // The list starts out empty and is filled by the provider's query, so the invitation can appear
  // first and give way to HasReservation once the answer is in.
  return driverScheduledReservations.length > 0 ? <HasReservation /> : <IsReservable />;
}

export function ReservationsListModal() {
  const { t } = useTranslation();
  const { stationName } = useContext(OpenStationContext);
  const { navigation, driverScheduledReservations, setSelectedScheduledReservation } =
    useContext(StationReservationsContext);
  // Here each count other than 1 takes the plural title. That includes 0, which can occur when the
  // last booking drops out of the list while this sheet is open.
  const count = driverScheduledReservations.length;
  return (
    <Modal
      visible
      title={t(
        count === 1
          ? 'station-details.reservation-list-modal.simple-title'
          : 'station-details.reservation-list-modal.plural-title',
        { numberOfReservations: count },
      )}
      subtitle={stationName ?? ''}
      onClose={() => navigation.swipeTo(undefined)}
      testID="reservations-list-modal"
    >
      <View style={styles.list}>
        {driverScheduledReservations.map((reservation) => (
          <ReservationListItem
            key={reservation.id}
            reservation={reservation}
            onActionPress={() => {
              // The options page needs both a selection and its page name to appear. React batches
              // the two updates made in this handler, so the sheet does not open with the booking
              // picked before.
              setSelectedScheduledReservation(reservation.id);
              navigation.swipeTo('schedulingOptions');
            }}
          />
        ))}
      </View>
    </Modal>
  );
}

export type RechargeDurationModalProps = {
  onClose: () => void;
  connector: PanelConnector;
  isVisible: boolean;
  onScheduleToRightNow: () => void;
  stationId: string;
  availablesDuration: readonly string[];
};

/** Books the chosen connector from now on for a chosen duration. */
export function RechargeDurationModal({
  onClose,
  connector,
  isVisible,
  onScheduleToRightNow,
  stationId,
  availablesDuration,
}: RechargeDurationModalProps) {
  const { t } = useTranslation();
  const [scheduleNow, { loading }] = useAuthMutation(ScheduleConnectorNowDocument);
  // Position of the chosen duration in availablesDuration, starting at the first. A ref is enough,
  // because the value is read only when the button is pressed and nothing on screen is drawn from
  // it.
  const index = useRef(0);
  const [failed, setFailed] = useState(false);
  // Kept apart from failed because an existing booking comes back as a normal answer, not as a
  // thrown error, and has a popup of its own.
  const [alreadyBooked, setAlreadyBooked] = useState(false);

  // Catches its own failures, which is why the button can drop the promise with void without
  // causing an unhandled rejection.
  const book = async () => {
    // If the list has become shorter since the pick, the index may lie past its end and the first
    // duration is used instead. For 90 minutes, a press at 10:00 UTC adds 90 * 60000 = 5,400,000
    // ms, so expectedEnd is 11:30 UTC.
    const minutes = getDurationInMinutes(availablesDuration[index.current] ?? availablesDuration[0]);
    // The end counts from the press, not from the opening of the sheet.
    const expectedEnd = new Date(Date.now() + minutes * 60000).toISOString();
    try {
      // The end is sent as a UTC timestamp and no start goes with it.
      const answer = await scheduleNow({
        variables: { where: { connectorId: connector.id, stationId }, data: { expectedEnd } },
      });
      // The answer's type name tells the outcomes apart. The comparison is by exact text, so the
      // unusual spelling of the success name must be kept as it stands.
      const typeName = answer.data?.scheduleConnectorNow?.__typename;
      if (typeName === 'ReservationSuccesfullyScheduled') onScheduleToRightNow();
      else if (typeName === 'DriverAlreadyHasScheduling') setAlreadyBooked(true);
    } catch (failure) {
      // JavaScript can throw any value, so one that is not an Error is turned into text before it
      // is logged.
      logger.warn('Booking from now failed', failure instanceof Error ? failure.message : String(failure));
      setFailed(true);
    }
  };

  // Without durations there is nothing to book, so the button is disabled. Loading is applied last
  // and wins over both other states, which holds the button while a request is running.
  let state: 'loading' | 'enabled' | 'disabled' = availablesDuration.length > 0 ? 'enabled' : 'disabled';
  if (loading) state = 'loading';
  return (
    <Modal visible={isVisible} isFullScreen onClose={onClose} testID="recharge-duration-modal">
      <GenericErrorPopup visible={failed} onClose={() => setFailed(false)} />
      <BasicPopup
        visible={alreadyBooked}
        onClose={() => setAlreadyBooked(false)}
        type="CALENDAR_WARNING_PICTOGRAM"
        title={t('station-details.station-reservations.recharge-duration-modal.basic-popup-title')}
        description={t(
          'station-details.station-reservations.recharge-duration-modal.basic-popup-description',
        )}
      />
      <View style={styles.list}>
        <Title title={t('station-details.station-reservations.recharge-duration-modal.title')}>
          {connectorLabel(connector)}
        </Title>
        <TableCell
          type="timeInput"
          title={t('station-details.station-reservations.recharge-duration-modal.table-cell-title')}
          open
          timeRange={availablesDuration}
          onChangeTime={(chosen) => {
            // The cell reports a position in timeRange, not a number of minutes; book() looks up
            // the duration when it runs.
            index.current = chosen;
          }}
        />
        <InformationText
          title={t('station-details.station-reservations.recharge-duration-modal.information-title')}
        >
          {t('station-details.station-reservations.recharge-duration-modal.information-text')}
        </InformationText>
        <NewButton
          state={state}
          onPress={() => void book()}
          testID="recharge-duration-button"
          accessibilityLabel={t('station-details.station-reservations.recharge-duration-modal.button-text')}
        >
          {t('station-details.station-reservations.recharge-duration-modal.button-text')}
        </NewButton>
      </View>
    </Modal>
  );
}

/**
 * Reads the panel's context, so it has to be mounted through StationReservationsWithContext.
 */
function StationReservations({
  connectors,
  availablesDuration,
  newRechargeProps,
  unlockLoading,
  checkQRCodeOrGoToCurrentSession,
}: StationReservationsProps) {
  const { reservation } = useContext(ReservationContext);
  const { stationId, connectorId } = useContext(OpenStationContext);
  const { navigation, selectedScheduledReservation } = useContext(StationReservationsContext);
  // When connectorId matches none of the connectors, chosen is undefined and the duration sheet is
  // not mounted, even if newRechargeProps.isVisible is true. An empty duration list has the same
  // effect.
  const chosen = connectors.find((connector) => connector.id === connectorId);
  // At most one of the three pages is mounted at a time, so a sheet's local state starts afresh
  // whenever its page is opened. The options page also needs a selected booking and shows nothing
  // without one. Closing its confirmation leads back to the list, which can still hold a cancelled
  // booking until the provider's query delivers new data.
  const { currentPage, swipeTo } = navigation;
  return (
    <View testID="station-reservations">
      <ReservationsBubble
        onScanPress={() => checkQRCodeOrGoToCurrentSession(reservation?.connector.id)}
        unlockLoading={unlockLoading}
      />
      {currentPage === 'schedulingsList' ? <ReservationsListModal /> : null}
      {currentPage === 'schedulingOptions' && selectedScheduledReservation ? (
        <ReservationOptionsModal
          reservation={selectedScheduledReservation}
          onGoBack={() => swipeTo('schedulingsList')}
          onCancelPress={() => swipeTo('schedulingsList')}
        />
      ) : null}
      {currentPage === 'newReservationFlow' ? (
        <NewReservationFlowWithContext connectors={connectors} />
      ) : null}
      {chosen && availablesDuration.length > 0 ? (
        <RechargeDurationModal
          onClose={newRechargeProps.onClose}
          connector={chosen}
          isVisible={newRechargeProps.isVisible}
          onScheduleToRightNow={newRechargeProps.onScheduleToRightNow}
          stationId={stationId}
          availablesDuration={availablesDuration}
        />
      ) : null}
    </View>
  );
}

/** The station screen's block about reservations here, with its own bookings poll. */
export function StationReservationsWithContext(props: StationReservationsProps) {
  // The provider has to be a parent of StationReservations, since a component cannot read a
  // context value that it provides itself.
  return (
    <StationReservationsProvider>
      <StationReservations {...props} />
    </StationReservationsProvider>
  );
}

const styles = StyleSheet.create({
  list: { gap: padding['PADDING-12'] },
});
