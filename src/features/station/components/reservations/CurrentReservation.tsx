/*
 * Draws the card for the driver's active reservation, with the connector, the time counter, the
 * payment method and the buttons to cancel or start. CurrentReservation asks for the payment
 * methods, picks the default card from them and writes it into DriverContext, from which the
 * payment row then reads the selected method. The same default card, the QR flag and the station's
 * paid flag choose the text and icon of the start button. The header reads its own contexts and
 * renders nothing when the reservation belongs to another station, while the card around it makes
 * no such check.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SelectedStationContext,
  OpenStationContext,
  DriverContext,
  ReservationContext,
  useAuthQuery,
} from '@api';
import { DriverPaymentMethodsDocument } from '@api/generated/operations';
import { getDefaultPaymentCard, getIconReserveButton, getTextReserveButton } from '@features/payments';
import { useTranslation } from '@i18n';
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { RootStackParamList } from '@ui';
import {
  Bubble,
  formatPriceWithCurrency,
  formatPricingConfig,
  Icon,
  NewButton,
  padding,
  Tag,
  TagsList,
  Typography,
} from '@ui';

import { connectorIcon, isIconToken } from '../connectorLabel';
import { PaymentMethodItem } from '../PaymentConfiguration';
import { connectorUtils } from '../../status';

/** The reserved connector and the time left, when the reservation is at the open station. */
export function CurrentReservationHeader() {
  const { t } = useTranslation();
  const { reservation, reservationCounter } = useContext(ReservationContext);
  const { stationId } = useContext(OpenStationContext);
  // The hooks stay above this return, because React needs the same hooks to run on each render.
  if (!reservation || reservation.stationProfile.id !== stationId) return null;
  const { connector } = reservation;
  // Just the first pricing entry is read. A missing or empty list leaves tariff undefined, which
  // hides the price tag further down.
  const tariff = connector.pricingConfig?.[0];
  // The 'in' checks let the code read fields that a pricing entry may not have. A missing or zero
  // fee is falsy, so the tag is left out instead of showing "+ 0".
  const fee = tariff && 'chargeFee' in tariff ? tariff.chargeFee : undefined;
  const enabled = tariff && 'enabled' in tariff ? tariff.enabled : undefined;
  const icon = connectorIcon(connector.type);
  return (
    <View testID="current-reservation-header">
      <View style={styles.row}>
        <View style={styles.flex}>
          <View style={styles.connector} testID="current-reservation-connector">
            {icon ? <Icon type={icon} color="PRIMARY_GRAY" size={16} /> : null}
            <Typography
              weight="bold"
              align="left"
              style={styles.label}
              testID="current-reservation-connector-label"
            >
              {connectorUtils.getLabel(connector.type) ?? ''}
            </Typography>
          </View>
          <TagsList tagsList={[{ icon: 'CALENDAR', type: 'date', value: reservation.startTime }]} />
        </View>
        <View>
          <Typography size={12} align="right">
            {t(
              'station-details.station-reservations.reservations-bubble.current-reservation-header.tolerance-title',
            )}
          </Typography>
          <Typography weight="bold" align="right" testID="current-reservation-counter">
            {reservationCounter ?? ''}
          </Typography>
        </View>
      </View>
      {tariff && fee && enabled ? (
        <Tag
          type="success"
          value={`${formatPricingConfig(tariff) ?? ''} + ${formatPriceWithCurrency(fee)}`}
          style={styles.tag}
        />
      ) : null}
    </View>
  );
}

/** One press, one unlock: the start waits while an unlock runs or a paid station's methods load. */
export function isStartLoading(facts: {
  unlockLoading: boolean;
  stationIsPaid: boolean;
  paymentMethodsLoading: boolean;
}): boolean {
  // Loading payment methods hold the start back at a paid station only. With unlockLoading false,
  // stationIsPaid false and paymentMethodsLoading true the result is false, so a free station does
  // not wait for cards it will not use.
  return facts.unlockLoading || (facts.stationIsPaid && facts.paymentMethodsLoading);
}

/** The driver's reservation at this station: payment, cancel and start. */
export function CurrentReservation({
  onScanPress,
  unlockLoading,
}: {
  onScanPress: () => void;
  unlockLoading: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { reservation } = useContext(ReservationContext);
  const { alreadyReadQRCode } = useContext(SelectedStationContext);
  const { driver, setSelectedPaymentMethodData } = useContext(DriverContext);
  // The network-only policy asks the server on mount instead of answering from the cache, so
  // methods is undefined until the reply comes and a card changed elsewhere is picked up.
  const payments = useAuthQuery(DriverPaymentMethodsDocument, { fetchPolicy: 'network-only' });
  const methods = payments.data?.currentDriver?.paymentMethods;
  const defaultCard = getDefaultPaymentCard(methods);
  const paidList = reservation?.stationProfile.isChargePaid;
  // The first entry present decides this flag, and nothing but an explicit true counts as paid. It
  // steers the start button's text, icon and loading state.
  const stationIsPaid = paidList?.find((entry) => entry != null)?.paid === true;
  // One paid entry anywhere is enough here, so the two flags can differ: for [{ paid: false }, {
  // paid: true }] stationIsPaid is false and listsPaid is true. This flag governs the payment
  // method row alone.
  const listsPaid = paidList?.some((entry) => entry.paid === true) === true;

  // The text stands for the content of the list. A reply with equal methods in a new array gives
  // the same key, so the effect does not run again and a method the driver has selected meanwhile
  // is kept.
  const methodsKey = methods ? JSON.stringify(methods) : undefined;
  useEffect(() => {
    // When the list does change, the default card replaces whatever was selected in the context.
    // The spread passes a shallow copy, not the object that getDefaultPaymentCard returned.
    if (defaultCard && driver) setSelectedPaymentMethodData({ ...defaultCard });
    // A new list of methods alone picks the card again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [methodsKey]);

  const hasCard = defaultCard !== undefined;
  // Holds a translation key, not display text, so it has to go through t() for both the button and
  // its accessibility label.
  const text = getTextReserveButton(alreadyReadQRCode, hasCard, stationIsPaid);
  // The result is checked with isIconToken before use; a name that is no icon token leaves the
  // button without an icon.
  const iconName = getIconReserveButton(alreadyReadQRCode, hasCard, stationIsPaid);
  // While the methods load, hasCard may still be false and the text chosen above may not be final.
  // At a paid station the loading state covers that gap.
  const loading = isStartLoading({ unlockLoading, stationIsPaid, paymentMethodsLoading: payments.loading });

  return (
    <Bubble
      icon={{ type: 'HISTORY', color: 'PRIMARY' }}
      title={t('station-details.station-reservations.reservations-bubble.current-reservation.title')}
      subtitle={t('station-details.station-reservations.reservations-bubble.current-reservation.subtitle')}
      testID="current-reservation-card"
    >
      <View style={styles.column}>
        <CurrentReservationHeader />
        {listsPaid && methods && driver?.selectedPaymentMethod ? (
          <PaymentMethodItem paymentMethod={driver.selectedPaymentMethod} />
        ) : null}
        <NewButton
          variant="secondary"
          type="icon-text"
          icon="REMOVE"
          onPress={() => navigation.navigate('ConfirmCancelReservation')}
          testID="current-reservation-cancel-button"
          accessibilityLabel={t(
            'station-details.station-reservations.reservations-bubble.cancel-button-text',
          )}
        >
          {t('station-details.station-reservations.reservations-bubble.cancel-button-text')}
        </NewButton>
        <NewButton
          type="icon-text"
          icon={isIconToken(iconName) ? iconName : undefined}
          state={loading ? 'loading' : 'enabled'}
          onPress={onScanPress}
          testID="current-reservation-start-button"
          accessibilityLabel={t(text)}
        >
          {t(text)}
        </NewButton>
      </View>
    </Bubble>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The label stays by its icon, not spread to the far end.
  connector: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, gap: padding['PADDING-4'] },
  label: { marginLeft: padding['PADDING-4'] },
  tag: { marginTop: padding['PADDING-8'], alignSelf: 'flex-start' },
  column: { gap: padding['PADDING-12'] },
});
