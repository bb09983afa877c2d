/*
 * Lists a station's connectors as tiles, lets the driver choose one and shows the price of that
 * choice. The chosen id lives in OpenStationContext, not here: a press writes it, the list reads
 * it back to mark the tile, and the matching connector feeds the price box. An effect clears an
 * earlier choice on mount and keeps the choice on the connector of a running session. The outer
 * component adds the paid-charges bubble and the charging-card notice, and its card-only check
 * also decides how tiles are disabled. A reservation at another station blocks choosing
 * altogether.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OpenStationContext, useCollectMetrics } from '@api';
import { selectEditionConfig } from '@config';
import { Trans, useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { Bubble, Icon, Typography, formatPriceWithCurrency, formatWTokW, useTheme, withAlpha } from '@ui';

import { firstEnabledTariff, isFreeConnector } from '../logic/pricing';
import { countsAsReservable, countsAsSchedulable } from '../logic/stationModules';
import { connectorUtils, getConnectorColor, getConnectorLabel } from '../status';
import type { StationConnectorRecord, StationDetailsRecord } from '../types';
import { AboutPaidChargesModal } from './AboutPaidChargesModal';
import { connectorIcon } from './connectorLabel';

/** The widest a connector tile grows, in points. */
export const connectorComponentWidth = 92;

/**
 * Only the id is needed, to match a session to its tile.
 */
type SessionConnector = { id: string } | null | undefined;

/** The station takes only charging cards, and the edition offers them. */
export function isRFIDOnly(
  unlockMethods: readonly string[] | null | undefined,
  chargingCards: boolean = selectEditionConfig.MODULE_CHARGING_CARDS === true,
): boolean {
  // Exactly one method may be listed: ['ChargingCard'] passes, while an empty or missing list, or
  // a card beside another method, does not. With charging cards off in the edition the answer is
  // false whatever the station accepts.
  return chargingCards && unlockMethods?.length === 1 && unlockMethods[0] === 'ChargingCard';
}

/**
 * The session props describe the driver's own session, while hasReservationInOtherStation concerns
 * a different station; the list treats the two separately.
 */
export type StationConnectorsProps = {
  station: StationDetailsRecord;
  isSessionPaid: boolean;
  driverHasSession: boolean;
  driverSessionConnector: SessionConnector;
  hasReservationInOtherStation: boolean;
};

export default function StationConnectors({
  station,
  isSessionPaid,
  driverHasSession,
  driverSessionConnector,
  hasReservationInOtherStation,
}: StationConnectorsProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, padding } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The explanation sheet is mounted only while this is true, so closing it also discards its
  // state.
  const [aboutVisible, setAboutVisible] = useState(false);
  // Used twice below: it shows the card notice and, negated, becomes allowRemoteUnlock for the
  // list.
  const rfidOnly = isRFIDOnly(station.unlockMethods);
  return (
    <View style={{ gap: padding['PADDING-16'] }} testID="station-connectors">
      {isSessionPaid && selectEditionConfig.MODULE_PAYMENT_ENABLED ? (
        <Bubble
          icon={{ type: 'CURRENCY', color: 'PRIMARY' }}
          title={t('station-details.station-connnectors.paid-charges-bubble-title')}
          subtitle={t('station-details.station-connnectors.paid-charges-bubble-subtitle')}
          onCardPress={() => setAboutVisible(true)}
          testID="paid-charges-bubble"
        />
      ) : null}
      {rfidOnly ? (
        <Pressable
          onPress={() => navigation.navigate('Drawer', { screen: 'ChargingCards' })}
          style={[
            styles.rfidCard,
            { backgroundColor: DEPRECATED_COLORS.ERROR, padding: padding['PADDING-16'] },
          ]}
          accessibilityRole="button"
          accessibilityLabel={t('station-details.station-connectors.station-unlockable-only-by-rfid-text')}
          testID="station-rfid-only-notice"
        >
          <Typography color="WHITE" size={14} align="left">
            {t('station-details.station-connectors.station-unlockable-only-by-rfid-text')}
          </Typography>
        </Pressable>
      ) : null}
      <ConnectorsList
        connectors={station.connectors}
        allowRemoteUnlock={!rfidOnly}
        isStationReservable={countsAsReservable(station) || countsAsSchedulable(station)}
        hasReservationInOtherStation={hasReservationInOtherStation}
        driverHasSession={driverHasSession}
        driverSessionConnector={driverSessionConnector}
      />
      {aboutVisible ? <AboutPaidChargesModal visible onGoback={() => setAboutVisible(false)} /> : null}
    </View>
  );
}

/**
 * Makes the component available by name as well as by default import; both are the same function.
 */
export { StationConnectors };

/**
 * When allowRemoteUnlock is false no tile is disabled, whatever its status. isStationReservable
 * changes only the title's wording.
 */
export type ConnectorsListProps = {
  connectors: readonly StationConnectorRecord[];
  allowRemoteUnlock: boolean;
  isStationReservable: boolean;
  hasReservationInOtherStation: boolean;
  driverHasSession: boolean;
  driverSessionConnector: SessionConnector;
};

export function ConnectorsList({
  connectors,
  allowRemoteUnlock,
  isStationReservable,
  hasReservationInOtherStation,
  driverHasSession,
  driverSessionConnector,
}: ConnectorsListProps) {
  const { DEPRECATED_COLORS, padding } = useTheme();
  const { t } = useTranslation();
  // The choice is shared through context, so it can already hold an id from before this list was
  // mounted.
  const { connectorId, setConnectorId } = useContext(OpenStationContext);
  const [sendMetricEvent] = useCollectMetrics();
  // A ref and not state, because marking the first run as done must not cause a render. It lasts
  // as long as the list is mounted, so refreshed connector data does not clear the driver's
  // choice.
  const cleared = useRef(false);

  // A fresh list starts without a choice; a session at this station keeps its own connector.
  useEffect(() => {
    // The first run writes the session's connector id or undefined, which drops a choice left over
    // from another station.
    if (!cleared.current) {
      cleared.current = true;
      setConnectorId(driverSessionConnector?.id);
      return;
    }
    // Later runs act only when there is a session. As connectorId is a dependency, choosing
    // another connector runs this again and puts the session's connector back; without a session
    // the driver's choice is left alone.
    if (driverSessionConnector) setConnectorId(driverSessionConnector.id);
  }, [connectors, connectorId, driverSessionConnector, setConnectorId]);

  // During a session only the session's own connector stays enabled, whatever its status: with a
  // session on B, an AVAILABLE A is disabled and a busy B is not. If the session's connector is
  // not known, all tiles are disabled. Without a session, only AVAILABLE connectors can be
  // pressed.
  const isDisabled = (connector: StationConnectorRecord) =>
    allowRemoteUnlock &&
    (driverHasSession ? connector.id !== driverSessionConnector?.id : connector.status !== 'AVAILABLE');

  const select = (connector: StationConnectorRecord) => {
    // Returning before the metric keeps blocked presses out of the count. The tiles are not
    // disabled for this reason; the notice above them explains why nothing happens.
    if (hasReservationInOtherStation) return;
    sendMetricEvent('SelectConnector');
    setConnectorId(connector.id);
  };

  // The id may match no connector in the current list, or be undefined; then no tile is marked and
  // no price box is drawn.
  const selected = connectors.find((connector) => connector.id === connectorId);
  return (
    <View style={{ gap: padding['PADDING-12'] }} testID="connectors-list">
      {hasReservationInOtherStation ? (
        <View
          style={[
            styles.notice,
            { borderColor: DEPRECATED_COLORS.TERTIARY_GRAY, padding: padding['PADDING-12'] },
          ]}
        >
          <View style={[styles.dot, { backgroundColor: DEPRECATED_COLORS.STATIONS.RESERVED }]} />
          <Typography size={14} align="left" style={styles.flex} testID="connectors-reservation-notice">
            {t('station-details.station-connectors.connectors-list.reservation-error-message')}
          </Typography>
        </View>
      ) : (
        <Trans
          i18nKey={
            isStationReservable
              ? 'station-details.station-connectors.connectors-list.station-reservable-title'
              : 'station-details.station-connectors.connectors-list.station-title'
          }
          parent={({ children }) => (
            <Typography size={16} align="left" testID="connectors-list-title">
              {children}
            </Typography>
          )}
          components={{ TitleBold: <Typography weight="bold" size={16} /> }}
        />
      )}
      <View style={[styles.row, { gap: padding['PADDING-8'] }]}>
        {connectors.map((connector) => (
          <ConnectorInfo
            key={connector.id}
            connector={connector}
            selected={connector.id === connectorId}
            disabled={isDisabled(connector)}
            onPress={() => select(connector)}
          />
        ))}
      </View>
      {selected ? <PriceBox connector={selected} /> : null}
    </View>
  );
}

/**
 * The tile keeps no state of its own: the list decides whether it is selected or disabled and what
 * a press does.
 */
export type ConnectorInfoProps = {
  connector: StationConnectorRecord;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
};

export function ConnectorInfo({ connector, selected, disabled, onPress }: ConnectorInfoProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, padding } = useTheme();
  // One status colour is used for the bar, the check mark and the selected border, so they always
  // agree.
  const color = getConnectorColor(connector.status);
  const icon = connectorIcon(connector.type);
  // An unknown type gives an empty label, and a missing power is formatted as 0, so the tile still
  // renders with incomplete data.
  const label = connectorUtils.getLabel(connector.type) ?? '';
  const power = `${formatWTokW(connector.power ?? 0)}kW`;
  // The badge and the price box read the same tariff, so a tile never says free beside a price.
  const free =
    selected &&
    connector.status === 'AVAILABLE' &&
    isFreeConnector(firstEnabledTariff(connector.pricingConfig));
  // The tile's width is fixed and React Native draws borders inside it, so going from 1 to 3
  // points on selection does not shift the neighbouring tiles. The 80 is a hex alpha, 128 of 255,
  // or about half.
  const border = selected
    ? { borderWidth: 3, borderColor: disabled ? withAlpha(color, '80') : color }
    : { borderWidth: 1, borderColor: DEPRECATED_COLORS.TERTIARY_GRAY };
  // The free badge and the status caption share one place under the tile. The badge needs a
  // selected, AVAILABLE connector with a free tariff; otherwise the translated status appears in
  // capitals.
  return (
    <View style={styles.tileColumn}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled }}
        accessibilityLabel={`${label} ${power}`}
        testID={`connector-tile-${connector.id}`}
        style={[
          styles.tile,
          border,
          { backgroundColor: disabled ? withAlpha(DEPRECATED_COLORS.WHITE, '80') : DEPRECATED_COLORS.WHITE },
        ]}
      >
        <View
          style={[
            styles.tileContent,
            {
              paddingVertical: padding['PADDING-8'],
              paddingHorizontal: padding['PADDING-4'],
              opacity: disabled ? 0.5 : 1,
            },
          ]}
        >
          {icon ? <Icon type={icon} size={28} color="PRIMARY_GRAY" /> : null}
          <Typography weight="bold" size={14}>
            {power}
          </Typography>
          {/* The type is read whole: a label wider than the tile breaks onto a second line. */}
          <Typography size={12} numberOfLines={2} testID={`connector-type-${connector.id}`}>
            {label}
          </Typography>
        </View>
        <View style={[styles.bar, { backgroundColor: color }]} />
        {selected ? (
          <View style={[styles.check, { backgroundColor: color }]}>
            <Icon type="CHECK" size={12} color="WHITE" />
          </View>
        ) : null}
      </Pressable>
      {free ? (
        <View
          style={[
            styles.freeBadge,
            { backgroundColor: withAlpha(DEPRECATED_COLORS.STATIONS.AVAILABLE, 'B4') },
          ]}
          testID={`connector-free-${connector.id}`}
        >
          <Typography size={10} color="WHITE" weight="bold">
            {t('connector-list.free-connector.title')}
          </Typography>
        </View>
      ) : (
        <Typography size={10} color="SECONDARY_GRAY" testID={`connector-caption-${connector.id}`}>
          {t(getConnectorLabel(connector.status)).toUpperCase()}
        </Typography>
      )}
    </View>
  );
}

/**
 * The test id sits on the row, so a test can find the label and value together.
 */
function PriceRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.priceRow} testID={testID}>
      <Typography size={12} color="SECONDARY_GRAY" align="left">
        {label}
      </Typography>
      <Typography size={12} color="SECONDARY_GRAY" align="right">
        {value}
      </Typography>
    </View>
  );
}

/** The chosen free connector's tariff: unlock fee, cost and, per energy, the idle fee and tolerance. */
export function PriceBox({ connector }: { connector: StationConnectorRecord }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, padding } = useTheme();
  // Only the first enabled tariff is shown, even when the connector has several.
  const tariff = firstEnabledTariff(connector.pricingConfig);
  // A chosen connector can stop being AVAILABLE while it stays chosen, for example once a session
  // starts on it; the box then disappears although the tile keeps its mark.
  if (connector.status !== 'AVAILABLE' || !tariff) return null;
  // The idle fee and its tolerance are shown together or not at all: a fee of 0.5 with no
  // tolerance set adds neither row.
  const tolerance = connector.idleToleranceTimeInMinutes;
  // A missing unlock fee or cost is shown as a formatted 0, so those rows are always present. Any
  // tariff that is not per energy is read as a price per minute and has no idle rows.
  return (
    <View
      style={[
        styles.priceBox,
        { borderColor: DEPRECATED_COLORS.TERTIARY_GRAY, padding: padding['PADDING-12'] },
      ]}
      testID="connector-price-box"
    >
      <PriceRow
        label={t('connector-list.charge-fee.title')}
        value={formatPriceWithCurrency(tariff.chargeFee ?? 0)}
        testID="price-charge-fee"
      />
      {tariff.__typename === 'PerEnergyPricingConfig' ? (
        <>
          <PriceRow
            label={t('connector-list.cost-by-energy.title')}
            value={`${formatPriceWithCurrency(tariff.costPerKwh ?? 0)} /kWh`}
            testID="price-cost"
          />
          {tariff.idleFee && tolerance ? (
            <>
              <PriceRow
                label={t('connector-list.idle-fee.title')}
                value={`${formatPriceWithCurrency(tariff.idleFee)} /min`}
                testID="price-idle-fee"
              />
              <PriceRow
                label={t('connector-list.idle-tolerance.title')}
                value={t('connector-list.idle-tolerance.body', { idleToleranceTimeInMinutes: tolerance })}
                testID="price-idle-tolerance"
              />
            </>
          ) : null}
        </>
      ) : (
        <PriceRow
          label={t('connector-list.cost-by-minutes.title')}
          value={formatPriceWithCurrency(tariff.costPerMinute ?? 0)}
          testID="price-cost"
        />
      )}
    </View>
  );
}

/**
 * Tiles wrap onto a new line when the row is full. The tile hides its overflow so that the status
 * bar follows the rounded corners, and the check mark is placed over the content without moving
 * it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  rfidCard: { borderRadius: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, gap: 8 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  tileColumn: { alignItems: 'center', gap: 4 },
  tile: { width: connectorComponentWidth, borderRadius: 8, overflow: 'hidden' },
  tileContent: { alignItems: 'center', gap: 2 },
  bar: { height: 4 },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  freeBadge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  priceBox: { borderWidth: 1, borderRadius: 8, gap: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
