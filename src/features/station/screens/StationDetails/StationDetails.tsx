/*
 * Lays out one station's screen and decides nothing about it: what is shown, and whether, comes
 * from useStationDetailsService, and the moves to other screens come from
 * useStationDetailsNavigator. The polled station goes to ContentControl, which is given the
 * content function to draw it with, so the parts below the pictures receive a station record and
 * need no checks for a missing one. Actions run the other way, as callbacks that set state in the
 * service or call the navigator. The visibility of the modals is held in the service too, and the
 * parts only report that they were closed.
 */
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackHandler, BasicPopup, Button, Icon, SafeAreaContainer } from '@ui';

import { AccessRestrictionModal } from '../../components/AccessRestriction';
import { Carousel } from '../../components/Carousel';
import { ContentControl } from '../../components/ContentControl';
import { PaymentConfiguration } from '../../components/PaymentConfiguration';
import { StationConnectors } from '../../components/StationConnectors';
import { StationInfo } from '../../components/StationInfo';
import { StationReservationsWithContext } from '../../components/reservations/StationReservations';
import { StationDescription, StationRoamingInfo, SupportAndHelp } from '../../components/StationSections';
import type { StationDetailsRecord } from '../../types';
import { styles } from './styles';
import { useStationDetailsNavigator } from './useStationDetailsNavigator';
import { useStationDetailsService } from './useStationDetailsService';

/** One station: its information, connectors and prices, payment and the main button. */
export function StationDetails() {
  const { t } = useTranslation();
  const service = useStationDetailsService();
  const navigator = useStationDetailsNavigator();
  // May be absent; then the whole button row is left out, the reserve button with it, since that
  // one borrows its kind from here.
  const { button } = service;

  // Looks the chosen connector up in the station being shown, so the reservation screen gets the
  // full record and not just the selection. With nothing chosen the id is undefined and matches no
  // connector, and the press does nothing; the same holds for a chosen connector that a later poll
  // no longer lists.
  const reserve = (station: StationDetailsRecord) => {
    const connector = station.connectors.find((item) => item.id === service.selectedConnector?.id);
    if (connector) navigator.goToReserveConnector(station, connector);
  };

  // A function and not a finished element, because it needs a loaded station. While
  // showCurrentReservationCard is set, the connectors, the payment part and the buttons go away
  // together, so no second charge can be started from below the card; description, network, help
  // and the access modal stay. The reservations panel is decided by a flag of its own and can
  // stand above either case. The reserve button is drawn only inside the main button's row and
  // shares it half and half.
  const content = (station: StationDetailsRecord) => (
    <View style={styles.content}>
      <StationInfo
        station={station}
        isPaid={service.isSessionPaid}
        setRestrictedAccessModalVisible={service.setRestrictedAccessModalVisible}
      />
      {service.showReservationsPanel ? (
        <StationReservationsWithContext
          connectors={station.connectors}
          availablesDuration={service.availablesDuration}
          newRechargeProps={{
            isVisible: service.showRechargeDurationModal,
            onClose: () => service.setRechargeDurationModalVisible(false),
            // Goes to the code screen for the chosen connector of this station. The modal's flag
            // lives in the service, so navigating does not clear it; without the call after it the
            // modal would still be marked open on the way back.
            onScheduleToRightNow: () => {
              navigator.goToQRCode(service.connectorId, station.id);
              service.setRechargeDurationModalVisible(false);
            },
          }}
          unlockLoading={service.unlockLoading}
          checkQRCodeOrGoToCurrentSession={service.checkQRCodeOrGoToCurrentSession}
        />
      ) : null}
      {service.showCurrentReservationCard ? null : (
        <>
          <StationConnectors
            station={station}
            isSessionPaid={service.isSessionPaid}
            driverHasSession={service.session !== null}
            driverSessionConnector={service.driverSessionConnector}
            hasReservationInOtherStation={service.hasReservationInOtherStation}
          />
          <PaymentConfiguration
            allowedPaymentMethods={service.allowedPaymentMethods}
            driverDefaultPaymentMethod={service.driverDefaultPaymentMethod}
            isSessionSubsidized={service.isSessionSubsidized}
            isStationFree={service.isStationFree}
            loading={service.isSessionPaidDataLoading}
            selectedPaymentMethod={service.selectedPaymentMethod}
            stationId={station.id}
            cannotPay={service.cannotPay}
          />
          {button ? (
            <View style={styles.buttonRow}>
              {service.showReserveButton ? (
                <View style={styles.half}>
                  <Button
                    visual="secondary"
                    kind={button.kind}
                    text={t('station-details.reserve-connector-button-text')}
                    onPress={() => reserve(station)}
                    testID="station-reserve-button"
                  />
                </View>
              ) : null}
              <View style={styles.half}>
                <Button
                  visual="primary"
                  kind={button.kind}
                  text={t(button.text)}
                  icon={
                    button.icon ? (
                      <Icon type={button.icon.type} color={button.icon.color} size={button.icon.size} />
                    ) : undefined
                  }
                  customColor={button.customColor}
                  onPress={button.onPress}
                  testID="station-main-button"
                />
              </View>
            </View>
          ) : null}
        </>
      )}
      <StationDescription description={station.description} />
      {service.networkName ? <StationRoamingInfo networkName={service.networkName} /> : null}
      <SupportAndHelp stationId={station.id} sessionId={service.session?.id ?? ''} />
      <AccessRestrictionModal
        visible={service.restrictedAccessModalVisible}
        onGoback={() => service.setRestrictedAccessModalVisible(false)}
        stationId={station.id}
      />
      <View style={styles.bottom} />
    </View>
  );

  // The back handler, the popup and the pictures stand outside ContentControl, so the driver can
  // leave the screen while the station is loading or after it failed. The system's back action and
  // a press on the carousel share goToPreview and end in the same place. An error takes precedence
  // over loading: a poll that is asking again after a failure may report both, and the failure
  // block should not flicker back to the loading state.
  return (
    <SafeAreaContainer customColor="WHITE" testID="station-details-screen">
      <BackHandler callback={navigator.goToPreview} />
      <BasicPopup
        visible={service.notAvailableConnectorToNow}
        onClose={() => service.setNotAvailableConnectorToNow(false)}
        type="CALENDAR_WARNING_PICTOGRAM"
        title={t('station-details.basic-connector-unavailable-popup-title')}
        description={t('station-details.basic-connector-unavailable-popup-description', {
          selectedConnectorLabel: service.selectedConnectorLabel,
        })}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Carousel
          images={service.stationImages}
          onPress={navigator.goToPreview}
          labelText={
            service.showIncompatibleLabel
              ? t('station-details.carousel-incompatible-with-driver-vehicle-label-text')
              : undefined
          }
        />
        <ContentControl
          loading={service.poll.loading && !service.poll.error}
          error={service.poll.error}
          station={service.station}
          render={content}
        />
      </ScrollView>
    </SafeAreaContainer>
  );
}
