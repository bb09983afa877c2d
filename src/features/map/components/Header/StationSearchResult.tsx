/*
 * Covers the map with the outcome of a station search: a spinner, a list, a no-match message or an
 * error message. The outcome is worked out from the props on each render, with no local state.
 * Failures are also logged from an effect. A pressed row passes its station id to the parent,
 * which decides what happens next.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SearchStationsQuery } from '@api/generated/operations';
import { Trans, useTranslation } from '@i18n';
import { StationPanelPreview } from '@features/station';
import { logger } from '@platform/logger';
import { Icon, Typography, useTheme } from '@ui';

import { MapIndexes } from '../../mapIndexes';

/**
 * Taken from the generated query type, so a row's fields follow what the search operation
 * requests.
 */
export type SearchedStation = SearchStationsQuery['stationsProfile'][number];

export type StationSearchResultProps = {
  loading: boolean;
  error?: unknown;
  searchQuery: string;
  /**
   * An empty array means that nothing matched. Null or undefined, once loading is over, is treated
   * as a failed search.
   */
  stations?: readonly SearchedStation[] | null;
  onStationPress(stationId: string): void;
};

/**
 * The loose comparison rejects both null and undefined. An address object with empty fields still
 * counts as an address.
 */
export const checkIfStationHasAddress = (station: { address?: unknown }) => station.address != null;

/** "12km" for 12.4; "- km" when the distance is absent or 0. */
export function distanceText(distance: number | null | undefined): string {
  // The check is on the unrounded value, so 0.3 gives "0km" while 0 itself falls through to the
  // dash.
  return distance ? `${Math.round(distance)}km` : '- km';
}

function DistanceFromDriver({ distance }: { distance: number | null | undefined }) {
  return (
    <View style={styles.distance}>
      <Icon type="PIN" size={16} color="PRIMARY_GRAY" />
      <Typography size={14} testID="station-search-distance">
        {distanceText(distance)}
      </Typography>
    </View>
  );
}

function Feedback({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.feedback} testID={testID}>
      <Icon type="ERROR" size={48} color="SECONDARY_GRAY" />
      {children}
    </View>
  );
}

/** The search results laid over the map under the header. */
export function StationSearchResult({
  loading,
  error,
  searchQuery,
  stations,
  onStationPress,
}: StationSearchResultProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();

  // Holds only after loading has ended, so a list that has not arrived yet is not reported as an
  // error. An error wins even when stations are present.
  const failed = !loading && (Boolean(error) || !Array.isArray(stations));
  // Logging sits in an effect so that it follows changes of failed or error instead of every
  // render. Typing that only changes searchQuery does not repeat the warning.
  useEffect(() => {
    if (failed) logger.warn('error on searching stations:', error ?? new Error('no stations'));
  }, [failed, error]);

  let content;
  // Loading is checked first, so results of the previous text give way to the spinner while a new
  // search runs.
  if (loading) {
    content = (
      <View style={styles.feedback}>
        <ActivityIndicator size="large" color={DEPRECATED_COLORS.SECONDARY} testID="station-search-loading" />
      </View>
    );
  } else if (!failed && stations) {
    // The length is taken before stations without an address are filtered out: an empty answer
    // shows the message with the searched text, while an answer with only such stations gives an
    // empty list. In the list, keyboardShouldPersistTaps lets the first tap reach a row while the
    // keyboard is still open, instead of merely closing it.
    content =
      stations.length === 0 ? (
        <Feedback testID="station-search-no-results">
          <Trans
            i18nKey="map.header.station-search.no-results-found-feedback-text"
            values={{ value: searchQuery }}
            parent={({ children }) => (
              <Typography size={16} color="SECONDARY_GRAY" align="center">
                {children}
              </Typography>
            )}
            components={{ Text: <Typography weight="bold" size={16} color="PRIMARY_GRAY" /> }}
          />
        </Feedback>
      ) : (
        <FlatList
          data={stations.filter(checkIfStationHasAddress)}
          keyExtractor={(station) => station.id}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
          testID="station-search-list"
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`station-search-result-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? item.id}
              onPress={() => onStationPress(item.id)}
            >
              <StationPanelPreview
                station={item}
                showStatus
                renderExtraInfo={() => <DistanceFromDriver distance={item.distanceFromDriver} />}
              />
            </TouchableOpacity>
          )}
        />
      );
  } else {
    // The text is the same for each kind of failure. The actual cause goes only to the log.
    content = (
      <Feedback testID="station-search-error">
        <Typography size={16} color="SECONDARY_GRAY" align="center">
          {t('map.header.station-search-result.feedback-error-text')}
        </Typography>
      </Feedback>
    );
  }

  return (
    <View
      style={[styles.overlay, { backgroundColor: DEPRECATED_COLORS.BACKGROUND }]}
      testID="station-search-result"
    >
      {content}
    </View>
  );
}

/**
 * The overlay begins at 55, the height of the header's bar, and fills the rest of its parent. The
 * two numbers must change together, or the results slide under the bar or leave a strip of map
 * visible.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 55,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: MapIndexes.searchContentContainer,
    elevation: MapIndexes.searchContentContainer,
  },
  list: { padding: 16, gap: 12 },
  feedback: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 32 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
