/*
 * Turns a station record into the rows of its details view and decides which rows appear and which
 * react to a tap. The derived values are worked out before the JSX: address lines, unlock methods,
 * the card-only flag, the offline notice and the payment kinds, which take in both the station's
 * list and the operator's list from context. The one piece of local state opens the map app
 * chooser. The restriction card reports to the parent through a callback, while the unlock block
 * navigates by itself when the station is card-only.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OperatorSettingsContext } from '@api';
import type { IconToken } from '@config';
import { selectEditionConfig } from '@config';
import { allowedPaymentKinds } from '@config/paymentKinds';
import { useTranslation } from '@i18n';
import { MapAppChooser } from '@platform/mapAppChooser';
import type { RootStackParamList } from '@ui';
import { Icon, Tag, Typography, useTheme } from '@ui';

import type { StationDetailsRecord } from '../types';
import { AccessRestriction } from './AccessRestriction';
import { isRFIDOnly } from './StationConnectors';

/**
 * Keyed by the method string as the station record carries it. The text is a translation key, not
 * a label, so it has to go through t at render time. The Record<string, ...> type makes a lookup
 * look as if it always succeeds, yet a string that is not listed gives undefined at run time, so
 * callers must check the result before reading text or icon.
 */
const UNLOCK_METHODS: Readonly<Record<string, { text: string; icon: IconToken }>> = {
  ChargingCard: { text: 'station-details.station-info.unlock-method-charging-card-label', icon: 'RFID' },
  Remote: { text: 'station-details.station-info.unlock-method-remote-label', icon: 'QR_CODE' },
  Open: { text: 'station-details.station-info.unlock-method-open-label', icon: 'STATION' },
};

/**
 * Reads the theme itself, so callers pass nothing. The styles constant is declared further down
 * the module, which works because it is read when the component renders, after the module has
 * finished loading.
 */
function Separator() {
  const { DEPRECATED_COLORS } = useTheme();
  return <View style={[styles.separator, { backgroundColor: DEPRECATED_COLORS.TERTIARY_GRAY }]} />;
}

export type StationInfoProps = {
  station: StationDetailsRecord;
  /**
   * Decided by the caller; here it only switches the payment row and the separator after it.
   */
  isPaid: boolean;
  /**
   * Called here with true only. The modal and its closing belong to the owner of this callback.
   */
  setRestrictedAccessModalVisible: (visible: boolean) => void;
};

/** Name, address with directions, opening hours, access rule, payment kinds and unlock methods. */
export function StationInfo({ station, isPaid, setRestrictedAccessModalVisible }: StationInfoProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, padding } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Read through the whole path without optional chaining, so the context value must hold emsp and
  // allowedPaymentMethods by the time this renders.
  const operatorMethods =
    useContext(OperatorSettingsContext).emsp.allowedPaymentMethods.sessionAllowedPaymentMethods;
  const [chooserVisible, setChooserVisible] = useState(false);

  const address = station.address;
  // Street "Rua A" with number "10" gives "Rua A, 10". The empty-string defaults keep the words
  // null and undefined out of the text.
  const firstLine = [address?.street ?? '', address?.streetNumber ?? ''].join(', ');
  const secondLine = [address?.neighborhood ?? '', address?.city ?? '', address?.state ?? ''].join(' - ');
  // A missing list is treated as an empty one. That is not card-only, so no tags are drawn and the
  // unlock block does not react to taps.
  const unlockMethods = station.unlockMethods ?? [];
  // Drives two things that must agree: the hint about requesting a card, and whether the unlock
  // block can be pressed to reach the charging cards screen.
  const rfidOnly = isRFIDOnly(unlockMethods);
  // All three conditions must hold: the edition has the charging card module, the station takes
  // cards, and its status is exactly UNKNOWN. It tests for the card among the methods, not for
  // card-only, so a station with ChargingCard and Remote can show the notice too.
  const signalNotice =
    selectEditionConfig.MODULE_CHARGING_CARDS === true &&
    unlockMethods.includes('ChargingCard') &&
    station.status === 'UNKNOWN';
  // Used for membership tests only: PaymentCard shows the card brand icons and Wallet shows the
  // wallet icon. With neither, a paid station still gets the row with its text.
  const payKinds = allowedPaymentKinds(station.allowedPaymentMethods, operatorMethods);
  // Shared by the address, opening hours and payment rows so that their spacing stays the same.
  const row = [styles.row, { gap: padding['PADDING-12'], paddingVertical: padding['PADDING-12'] }];

  // Card-only stations get one fixed tag plus the request hint. Otherwise there is one tag per
  // known method: ChargingCard with Remote gives two tags and no hint. With the card module off,
  // ChargingCard alone also takes this second branch.
  const methods = rfidOnly ? (
    <View style={styles.tags}>
      <Tag value={t(UNLOCK_METHODS.ChargingCard.text)} icon="RFID" type="transparent" />
      <Typography size={14} color="SECONDARY" align="left">
        {t('station-details.station-info.request-card-text')}
      </Typography>
    </View>
  ) : (
    <View style={styles.tags}>
      {/* A method the backend added before this app knew it has no tag. */}
      {unlockMethods.map((method) => {
        // The undefined case must be handled here, since reading text from it would throw and take
        // the whole view down.
        const known = UNLOCK_METHODS[method];
        return known ? (
          <Tag
            key={method}
            value={t(known.text)}
            icon={known.icon}
            type="transparent"
            testID={`unlock-method-${method}`}
          />
        ) : null;
      })}
    </View>
  );

  // The chooser stays mounted and is shown through its visible prop, so the address row only has
  // to flip the state and onClose flips it back. The unlock block is always a Pressable and is
  // disabled unless the station is card-only, which keeps one layout for both cases.
  return (
    <View testID="station-info">
      <Typography weight="bold" size={25} align="left" numberOfLines={2} testID="station-name">
        {station.name ?? ''}
      </Typography>
      <Separator />
      <Pressable
        style={row}
        onPress={() => setChooserVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={t('station-details.station-info.popup-options-dialog-title')}
        testID="station-address"
      >
        <Icon type="PIN" size={20} color="PRIMARY_GRAY" />
        <View style={styles.flex}>
          <Typography size={14} align="left" numberOfLines={1}>
            {firstLine}
          </Typography>
          <Typography size={14} align="left" color="SECONDARY_GRAY">
            {secondLine}
          </Typography>
        </View>
        <View style={[styles.directions, { backgroundColor: DEPRECATED_COLORS.PRIMARY }]}>
          <Icon type="DIRECTIONS" size={20} color="WHITE" />
        </View>
      </Pressable>
      <Separator />
      <View style={row}>
        <Icon type="CLOCK" size={20} color="PRIMARY_GRAY" />
        <Typography size={14} align="left" testID="station-opening-hours">
          {station.openingHours ?? ''}
        </Typography>
      </View>
      <Separator />
      {station.accessRestriction?.active === true ? (
        <AccessRestriction
          icon={{ type: 'QUESTION', color: 'PRIMARY_GRAY' }}
          onCardPress={() => setRestrictedAccessModalVisible(true)}
          testID="station-access-restriction"
        >
          <Tag
            value={t('station-details.station-info.access-restriction.tag-value')}
            type="primary"
            numberOfLines={1}
          />
        </AccessRestriction>
      ) : null}
      {isPaid ? (
        <>
          <View style={row} testID="station-pay-with">
            <Icon type="PAYMENTS" size={20} color="BLACK" />
            <Typography size={14} align="left" style={styles.flex}>
              {t('station-details.station-info.icons-card-pay-with')}
            </Typography>
            {payKinds.includes('PaymentCard') ? (
              <View style={styles.icons} testID="pay-with-cards">
                <Icon type="CREDIT_CARD_MASTER" size={24} color="AVAILABLE" />
                <Icon type="CREDIT_CARD_VISA" size={24} color="AVAILABLE" />
                <Icon type="CREDIT_CARD_ELO" size={24} color="AVAILABLE" />
              </View>
            ) : null}
            {payKinds.includes('Wallet') ? (
              <View testID="pay-with-wallet">
                <Icon type="DIGITAL_WALLET" size={24} color="PRIMARY" />
              </View>
            ) : null}
          </View>
          <Separator />
        </>
      ) : null}
      <Pressable
        style={{ paddingVertical: padding['PADDING-12'], gap: padding['PADDING-8'] }}
        disabled={!rfidOnly}
        onPress={() => navigation.navigate('Drawer', { screen: 'ChargingCards' })}
        accessibilityRole="button"
        accessibilityLabel={t('station-details.station-info.unlock-station-text-container.title')}
        testID="station-unlock-methods"
      >
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {t('station-details.station-info.unlock-station-text-container.title')}
        </Typography>
        {methods}
        {signalNotice ? (
          <View style={[styles.row, { gap: padding['PADDING-8'] }]} testID="station-offline-notice">
            <View style={[styles.dot, { backgroundColor: DEPRECATED_COLORS.PRIMARY }]} />
            <Typography size={14} align="left" style={styles.flex}>
              {t('station-details.station-info.station-offline-info')}
            </Typography>
          </View>
        ) : null}
      </Pressable>
      <Separator />
      <MapAppChooser
        visible={chooserVisible}
        latitude={station.coordinates?.latitude ?? 0}
        longitude={station.coordinates?.longitude ?? 0}
        title={t('station-details.station-info.popup-options-dialog-title')}
        message={t('station-details.station-info.popup-options-dialog-message')}
        cancelText={t('station-details.station-info.popup-options-cancel-text')}
        colors={{ background: DEPRECATED_COLORS.WHITE, text: DEPRECATED_COLORS.PRIMARY_GRAY }}
        onClose={() => setChooserVisible(false)}
      />
    </View>
  );
}

/**
 * The dot is 9 wide with a radius of 5, more than half its side, so it draws as a full circle. The
 * separator uses the thinnest line the device can show.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth },
  directions: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  icons: { flexDirection: 'row', gap: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  dot: { width: 9, height: 9, borderRadius: 5 },
});
