/*
 * Draws one station of a voucher as a pressable card with a picture in a coloured frame, the name,
 * up to two address lines and the distance. Two exported helpers turn the raw address and distance
 * into text or null, and the card leaves out whatever comes back null. The card keeps no state: a
 * press just passes the station's id to its caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { getStationColor } from '@features/station';
import { Icon, Typography, radius, space, useTheme } from '@ui';

import type { VoucherStation } from '../vouchers';

/**
 * Turns a missing address part into an empty string, so "null" or "undefined" never ends up in the
 * text.
 */
const part = (value: string | null | undefined): string => (value ?? '').trim();

/** The two address lines of a voucher station. */
export function stationAddressLines(address: VoucherStation['address']): [string, string] | null {
  // Only a missing address gives null. Missing parts keep their separators: an address with
  // nothing but the city Lages gives "  - " and "Lages - ". Country and postal code are not
  // printed.
  if (!address) return null;
  return [
    `${part(address.street)} ${part(address.streetNumber)} - ${part(address.neighborhood)}`,
    `${part(address.city)} - ${part(address.state)}`,
  ];
}

/** Whole km, halves upward; nothing without a distance or at distance 0. */
export function formatStationDistance(distance: number | null | undefined): string | null {
  // Exactly 0 counts as no distance, as do NaN and the infinities. A small real distance is still
  // shown: 0.4 rounds to "0km", and 2.5 becomes "3km".
  if (distance === null || distance === undefined || distance === 0 || !Number.isFinite(distance))
    return null;
  return `${Math.round(distance)}km`;
}

export type StationCardProps = { voucherStation: VoucherStation; handlePress(stationId: string): void };

export function StationCard({ voucherStation, handlePress }: StationCardProps) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  // Only the first image is used. A missing list, an empty list or an empty first address all lead
  // to the edition's fallback picture.
  const first = voucherStation.images?.[0];
  const picture = first ? { uri: first } : selectEditionConfig.IMAGES.STATION_FALLBACK;
  // The || also replaces an empty colour string, not just a missing one, with white.
  const frame = getStationColor(voucherStation) || colors.WHITE;
  const lines = stationAddressLines(voucherStation.address);
  const distance = formatStationDistance(voucherStation.distanceFromDriver);
  // Prefix for the test ids of the card's parts, so several cards in one list can be told apart.
  const testID = `voucher-station-${voucherStation.id}`;
  return (
    <Pressable
      onPress={() => handlePress(voucherStation.id)}
      accessibilityRole="button"
      accessibilityLabel={voucherStation.name ?? voucherStation.id}
      testID={testID}
      style={[styles.card, { borderColor: colors.TERTIARY_GRAY }]}
    >
      <View style={[styles.frame, { borderColor: frame }]} testID={`${testID}-frame`}>
        <Image source={picture} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
      </View>
      <View style={styles.column}>
        <Typography weight="bold" size={24} align="left" testID={`${testID}-name`}>
          {voucherStation.name ?? ''}
        </Typography>
        {lines
          ? lines.map((line, index) => (
              <Typography key={index} size={16} align="left" testID={`${testID}-address-${index}`}>
                {line}
              </Typography>
            ))
          : null}
      </View>
      {distance ? (
        <View style={styles.distance} testID={`${testID}-distance`}>
          <Icon type="NEAR_ME" color="SECONDARY_GRAY" size={16} />
          <Typography size={14}>{distance}</Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The frame is 95 wide with a border of 5 on each side, leaving 85 inside. The 90 wide picture is
 * centred and clipped by 2.5 on each side, so no gap shows between picture and border. The
 * distance is positioned absolutely in the lower right corner and takes no room from the text
 * column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: radius['RADIUS-16'],
    padding: space['SPACE-12'],
    marginBottom: space['SPACE-16'],
    gap: space['SPACE-12'],
  },
  frame: {
    width: 95,
    height: 95,
    borderWidth: 5,
    borderStyle: 'solid',
    borderRadius: radius['RADIUS-16'],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 90, height: 90, borderRadius: radius['RADIUS-12'] },
  column: { flex: 1, paddingBottom: space['SPACE-16'] },
  distance: {
    position: 'absolute',
    right: space['SPACE-12'],
    bottom: space['SPACE-8'],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['SPACE-4'],
  },
});
