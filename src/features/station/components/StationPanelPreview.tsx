/*
 * Builds a small station card from a loosely filled record, in which any field may be absent or
 * null. Text goes through one helper that turns gaps into empty strings, and the picture falls
 * back to the edition's image. The caller chooses whether the frame carries the status colour and
 * may add content beside the last address line.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { selectEditionConfig } from '@config';
import { Typography, useTheme } from '@ui';
import { getStationColor } from '../status';

export type StationAddress = {
  street?: string | null;
  streetNumber?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
};

/** The station fields the panel reads. */
export type StationPreviewRecord = {
  name?: string | null;
  status?: string | null;
  /**
   * Only the first entry is shown.
   */
  images?: readonly string[] | null;
  address?: StationAddress | null;
};

/**
 * The testID is also the prefix for the ids of the frame, picture, name and address lines, so two
 * cards on one screen need different values.
 */
export type StationPanelPreviewProps = {
  station: StationPreviewRecord;
  showStatus?: boolean;
  renderExtraInfo?: () => ReactNode;
  testID?: string;
};

/**
 * Null, undefined and blank text all become an empty string, and outer spaces are dropped before
 * the separators are added.
 */
const part = (value: string | null | undefined): string => (value ?? '').trim();

/** A compact card of one station: its picture framed in the status colour, name and address. */
export function StationPanelPreview({
  station,
  showStatus = false,
  renderExtraInfo,
  testID = 'station-panel-preview',
}: StationPanelPreviewProps) {
  const { DEPRECATED_COLORS } = useTheme();
  // The empty object lets the lines below read their fields without a check for a missing address.
  const address = station.address ?? {};
  const first = station.images?.[0];
  // An empty string counts as no picture too, because the test is for a truthy value.
  const picture = first ? { uri: first } : selectEditionConfig.IMAGES.STATION_FALLBACK;
  // White matches the panel background, so the frame disappears but keeps its width and the layout
  // does not shift between the two modes.
  const frameColor = showStatus ? getStationColor(station) : DEPRECATED_COLORS.WHITE;
  // Street "Rua A", number "10", neighborhood "Centro", city "Recife" and state "PE" give "Rua A
  // ", "10 - Centro" and "Recife - PE". The order matters: the extra content is attached to index
  // 2, the city line.
  const lines = [
    `${part(address.street)} `,
    `${part(address.streetNumber)} - ${part(address.neighborhood)}`,
    `${part(address.city)} - ${part(address.state)}`,
  ];
  return (
    <View style={[styles.panel, { backgroundColor: DEPRECATED_COLORS.WHITE }]} testID={testID}>
      <View style={[styles.frame, { borderColor: frameColor }]} testID={`${testID}-frame`}>
        <Image source={picture} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
      </View>
      <View style={styles.column}>
        {/* The name wraps: cut to one line on a narrow screen, names that share a start look alike. */}
        <Typography weight="bold" size={25} align="left" testID={`${testID}-name`}>
          {part(station.name)}
        </Typography>
        <View style={styles.address}>
          {lines.map((line, index) => (
            <View key={index} style={styles.line}>
              <Typography
                size={16}
                align="left"
                numberOfLines={1}
                style={styles.lineText}
                testID={`${testID}-line-${index + 1}`}
              >
                {line}
              </Typography>
              {index === 2 && renderExtraInfo ? <View style={styles.extra}>{renderExtraInfo()}</View> : null}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The frame's 95 less two borders of 5 leaves 85, so the centred 87 picture overlaps the border by
 * 1 on each side and no gap shows. Address text takes 70% of its line, which leaves the rest for
 * the extra content pushed to the right edge.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', padding: 12, borderRadius: 21 },
  frame: {
    width: 95,
    height: 95,
    borderRadius: 14,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 87, height: 87, borderRadius: 12 },
  column: { flex: 1, marginLeft: 15 },
  address: { flex: 1, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { width: '70%' },
  extra: { marginLeft: 'auto' },
});
