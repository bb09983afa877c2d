/*
 * Shows the card at the bottom of the map that previews the station named by `stationSelector`.
 * The query's answer is copied into `station`, which outlives the selection so that the card keeps
 * its content while it slides away. Each new selector object springs the card in, or out when it
 * names no station; a press also slides it out and then hands the selector and the pictures to
 * `onPress`. `closing` covers the time in between: once set, it hides the spinner, lets touches
 * through and reports the card as no longer shown.
 */
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import type { StationSelector } from '@api';
import {
  AuthContext,
  SelectedStationContext,
  DriverContext,
  useCollectMetrics,
  useRealtimeQuery,
} from '@api';
import type { StationPreviewQuery } from '@api/generated/operations';
import { StationPreviewDocument } from '@api/generated/operations';
import type { IconToken } from '@config';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { TextKey } from '@i18n';
import {
  OpenStationContext,
  getConnectorColor,
  getStationColor,
  getStationLabel,
  isStationReservable,
} from '@features/station';
import { Icon, SCREEN_WIDTH, Tag, Typography, getContrastTextColor, useTheme } from '@ui';

import { MapIndexes } from '../mapIndexes';
import { MAP_COLORS } from './mapColors';

const POLL_INTERVAL_MS = 6000;
const CLOSE_EXTRA = 35;
const CARD_MIN_HEIGHT = 180;
/**
 * The native driver can animate only properties such as transform and opacity. The card moves by
 * `translateY`, so this holds; animating its height or `bottom` with the same settings would fail.
 */
const SPRING = { friction: 10, tension: 50, useNativeDriver: true } as const;

/**
 * The query may answer with a null station. The state leaves null out and uses undefined for "no
 * station".
 */
type PreviewStation = NonNullable<StationPreviewQuery['stationProfile']>;
type Selector = Partial<StationSelector> & { qrCode?: string; compressedStationId?: string };

/**
 * Keyed by the unlock method the station reports. The record type claims an entry for any string,
 * so the card checks the lookup itself and draws no tag for a method not listed here. The labels
 * are text keys and go to `Tag` untranslated.
 */
const UNLOCK_TAGS: Readonly<Record<string, { icon: IconToken; label: TextKey }>> = {
  ChargingCard: { icon: 'RFID', label: 'map.station-preview.unlock-method-charging-card-label' },
  Remote: { icon: 'QR_CODE', label: 'map.station-preview.unlock-method-remote-label' },
  Open: { icon: 'STATION', label: 'map.station-preview.unlock-method-open-label' },
};

/**
 * Draws one bar and icon per connector, so two of the same type appear twice, each with its own
 * status colour. The connector's type doubles as the icon's name; the cast hides a mismatch from
 * the compiler, so a new type needs an icon of the same name.
 */
export function Connectors({
  connectors,
}: {
  connectors: readonly { id: string; type: string; status: string }[];
}) {
  return (
    <View style={styles.connectors}>
      {connectors.map((connector) => (
        <View key={connector.id} style={styles.connector}>
          <View style={[styles.connectorBar, { backgroundColor: getConnectorColor(connector.status) }]} />
          <Icon type={connector.type as IconToken} color="PRIMARY_GRAY" size={24} />
        </View>
      ))}
    </View>
  );
}

/**
 * The text colour is worked out from the background, so a new status colour needs no matching text
 * colour here.
 */
export function StatusLabelIndicator({ color, statusLabel }: { color: string; statusLabel: string }) {
  return (
    <View style={[styles.statusLabel, { backgroundColor: color }]} testID="station-preview-status">
      <Typography size={14} style={[styles.statusText, { color: getContrastTextColor(color) }]}>
        {statusLabel}
      </Typography>
    </View>
  );
}

/**
 * Looks at the values and not the keys: `{ stationId: undefined }` counts as no selection and
 * closes the card.
 */
const hasSelection = (selector: Selector) =>
  !!(selector.stationId || selector.qrCode || selector.compressedStationId);

export type MapStationPreviewProps = {
  stationSelector: Selector;
  onPress(args: { images: readonly string[]; stationSelector: Selector }): void;
  /** Told whether the card stands on the map: a chosen station's card closes when it is opened. */
  onShownChange?(shown: boolean): void;
};

/**
 * Selection, shown station and slide are kept apart because they change at different times. After
 * a press the selector is still set while `closing` is already true, and `station` goes only when
 * the spring stops.
 */
function MapStationPreviewCard({ stationSelector, onPress, onShownChange }: MapStationPreviewProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { trackStationPreviewBehavior } = useContext(SelectedStationContext);
  const { setStationImages } = useContext(OpenStationContext);
  const { driver } = useContext(DriverContext);
  const { authToken } = useContext(AuthContext);
  // 0 is the card's place on the map and larger values push it down. The ref keeps one value over
  // all renders, so a new spring starts from where the card is at that moment.
  const offset = useRef(new Animated.Value(0)).current;
  // Stands in until the first layout: a card closed before it was ever measured moves by 1000 + 35
  // = 1035.
  const [height, setHeight] = useState(1000);
  const [station, setStation] = useState<PreviewStation>();
  const [closing, setClosing] = useState(false);
  const [sendMetricEvent] = useCollectMetrics(!closing);
  const open = hasSelection(stationSelector);

  // With the error policy 'all', data that came together with an error is still delivered. That is
  // why the content below looks at `station` before it gives way to the error message.
  const { data, error, loading } = useRealtimeQuery(StationPreviewDocument, {
    variables: {
      where: stationSelector,
      driverCarId: driver?.selectedDriverCar?.id,
    },
    pollInterval: POLL_INTERVAL_MS,
    errorPolicy: 'all',
    // Nothing to ask for without a selection, nor before the sign-in has its token.
    skip: Object.keys(stationSelector).length === 0 || !authToken,
    onCompleted: () => sendMetricEvent('StationPreviewSuccess'),
    onError: () => sendMetricEvent('StationPreviewError'),
  });

  useEffect(() => {
    // An answer without a station changes nothing, so a failed poll leaves the last known station
    // on the card.
    if (data?.stationProfile) setStation(data.stationProfile);
  }, [data]);
  // Compared by identity, not by id: a fresh object for the same station hands its pictures on
  // again, while a rerun with the same object does not.
  const shownBefore = useRef<PreviewStation | undefined>(undefined);
  useEffect(() => {
    // Only a newly shown station is handed on: the card emptied by its closing must not take
    // the pictures of the station the press has just opened.
    if (!station || station === shownBefore.current) return;
    shownBefore.current = station;
    setStationImages(station.images ?? []);
  }, [station, setStationImages]);

  // Used both for an emptied selection and for a press. A card 240 high moves down by 240 + 35 =
  // 275; as it stands 10 above the lower edge, its top ends 25 below that edge.
  const close = useCallback(() => {
    setClosing(true);
    // A card measured while the map lay hidden under other screens reports no height: the empty
    // card it becomes is never shorter than its minimum, and must end wholly below the map.
    const distance = Math.max(height, CARD_MIN_HEIGHT) + CLOSE_EXTRA;
    // The station is dropped in the spring's callback and not before, otherwise the card would
    // slide out blank.
    Animated.spring(offset, { toValue: distance, ...SPRING }).start(() => setStation(undefined));
  }, [height, offset]);

  // Runs on the selector's identity. A new object with the same id brings back a card that a press
  // has closed, so the parent must keep the object stable: a literal built on every render would
  // restart the spring each time.
  useEffect(() => {
    if (open) {
      // Clears what an earlier press or emptied selection left set; without it the reopened card
      // would ignore touches and report itself as hidden.
      setClosing(false);
      Animated.spring(offset, { toValue: 0, ...SPRING }).start();
    } else close();
    // Only a new selection opens or closes the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stationSelector]);

  // Turns false as soon as closing begins, not when the spring ends, so listeners such as a back
  // handler do not wait for the slide.
  const shown = open && !closing;
  // Also reports once on mount, and again whenever the callback's identity changes. The callback's
  // result would become the effect's cleanup, so it must return nothing.
  useEffect(() => onShownChange?.(shown), [shown, onShownChange]);

  // Attached to the station's row only, so the spinner and the error message do not alter the
  // measured height.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // The close starts first and `onPress` follows on the next frame. The pictures come from the
  // `station` of the render that was pressed, so clearing the state later does not empty them.
  const press = () => {
    close();
    requestAnimationFrame(() => onPress({ images: station?.images ?? [], stationSelector }));
    trackStationPreviewBehavior({ type: 'succeeded' });
  };

  let content = null;
  // The order matters. While a new selection loads, the spinner hides the station before it;
  // during a close it is held back so the outgoing station stays visible. An error shows only when
  // there is no station to show instead.
  if (!closing && loading) {
    content = <ActivityIndicator size="large" color={colors.BACKGROUND} testID="station-preview-loading" />;
  } else if (error && !station) {
    content = (
      <View style={styles.error}>
        <Icon type="ERROR" color="PRIMARY_GRAY" size={48} />
        <Typography>{t('map.station-preview.error-label')}</Typography>
      </View>
    );
  } else if (station) {
    // Only an explicit false counts: when compatibility is null or undefined, the picture gets no
    // banner.
    const showIncompatible =
      station.isCompatibleWithDriverVehicle === false && selectEditionConfig.MODULE_VEHICLES_AND_USER_PLUGS;
    const label = getStationLabel(station);
    content = (
      <Pressable
        onPress={press}
        onLayout={onLayout}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.BACKGROUND }]}
        testID="station-preview"
        accessibilityRole="button"
        accessibilityLabel={station.name ?? ''}
      >
        <View style={styles.picture} testID="station-preview-picture">
          <Image
            source={
              station.images?.[0] ? { uri: station.images[0] } : selectEditionConfig.IMAGES.STATION_FALLBACK
            }
            style={styles.image}
            // A photo may fill the box; the edition's own picture carries the operator's mark at
            // its edge, which a narrow box would cut off.
            resizeMode={station.images?.[0] ? 'cover' : 'contain'}
          />
          {showIncompatible ? (
            <View style={[styles.incompatible, { backgroundColor: `${colors.PRIMARY_GRAY}CC` }]}>
              <Typography size={12} color="WHITE">
                {t('map.station-preview.image-label-text')}
              </Typography>
            </View>
          ) : null}
        </View>
        <View style={styles.facts}>
          <Typography size={16} weight="bold" numberOfLines={2} testID="station-preview-name">
            {station.name}
          </Typography>
          <Typography size={12} numberOfLines={1}>
            {t('map.station-preview.unlock-connector-info-label')}
          </Typography>
          <View style={styles.tags}>
            {(station.unlockMethods ?? []).map((method) =>
              UNLOCK_TAGS[method] ? (
                <Tag
                  key={method}
                  type="transparent"
                  icon={UNLOCK_TAGS[method].icon}
                  value={UNLOCK_TAGS[method].label}
                />
              ) : null,
            )}
          </View>
          <Typography size={12} numberOfLines={1}>
            {t('map.station-preview.connector-types-info-label')}
          </Typography>
          <Connectors connectors={station.connectors ?? []} />
          {isStationReservable(station.reservable) ? (
            <View style={styles.reservable}>
              <Icon type="CALENDAR" color="PRIMARY_GRAY" size={16} />
              <Typography size={12}>{t('map.station-preview.reservable-text')}</Typography>
            </View>
          ) : null}
          <View style={styles.statusBox}>
            <StatusLabelIndicator
              color={getStationColor(station)}
              statusLabel={label ? t(label as TextKey) : ''}
            />
          </View>
        </View>
      </Pressable>
    );
  }

  // The closed card stays mounted below the edge. Without `pointerEvents` set to none it could
  // still take touches while it slides out.
  return (
    <Animated.View
      style={[styles.frame, { backgroundColor: colors.WHITE, transform: [{ translateY: offset }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="station-preview-card"
    >
      {content}
    </Animated.View>
  );
}

/**
 * The shallow comparison skips renders of the parent only while the selector and both callbacks
 * keep their identity.
 */
export const MapStationPreview = memo(MapStationPreviewCard);

/**
 * The facts column has a fixed width and the picture takes the rest: on a screen 390 wide the card
 * is 370 and the picture 370 - 169 = 201. The hidden overflow cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    minHeight: CARD_MIN_HEIGHT,
    width: SCREEN_WIDTH - 20,
    borderRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowColor: MAP_COLORS.CARD_SHADOW,
    shadowOpacity: 1,
    elevation: 2,
    zIndex: MapIndexes.stationPreview,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', minHeight: CARD_MIN_HEIGHT },
  picture: { flex: 1 },
  image: { flex: 1, width: '100%', minHeight: CARD_MIN_HEIGHT },
  incompatible: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 4 },
  facts: { width: 169, padding: 8, gap: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  connectors: { flexDirection: 'row', height: 20, gap: 8, alignItems: 'center' },
  connector: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  connectorBar: { width: 4, height: 20, borderRadius: 2 },
  reservable: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusBox: { width: 122 },
  statusLabel: { padding: 4, borderRadius: 6, alignSelf: 'flex-start' },
  statusText: { letterSpacing: 0.28 },
  error: { alignItems: 'center', gap: 8, padding: 16 },
});
