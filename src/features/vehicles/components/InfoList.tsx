/*
 * Draws a single row whose whole width takes the press, with the text doubling as its
 * accessibility label.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconToken } from '@config';
import { Icon, Typography, padding, space, useTheme } from '@ui';

export type InfoListProps = {
  icon?: IconToken;
  value: string;
  onPress: () => void;
  /**
   * Rows that share a screen need their own ids: without one, each answers to `info-list`.
   */
  testID?: string;
};

/**
 * Shared by the leading icon and the chevron, so both keep the same size.
 */
const ICON_SIZE = 24;

/** One pressable row of a list: an optional icon, the text and a chevron, with a line under it. */
export function InfoList({ icon, value, onPress, testID = 'info-list' }: InfoListProps) {
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value}
      testID={testID}
      style={[styles.row, { borderBottomColor: DEPRECATED_COLORS.TERTIARY_GRAY }]}
    >
      <View style={styles.label}>
        {icon ? <Icon type={icon} size={ICON_SIZE} color="SECONDARY_GRAY" /> : null}
        <Typography weight="bold" size={16} align="left" style={styles.text}>
          {value}
        </Typography>
      </View>
      <Icon type="CHEVRON_RIGHT" size={ICON_SIZE} color="SECONDARY_GRAY" />
    </TouchableOpacity>
  );
}

/**
 * `label` takes the width the chevron leaves and `text` may shrink inside it, so a long value
 * wraps instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: padding['PADDING-16'],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: space['SPACE-12'], flex: 1 },
  text: { flexShrink: 1 },
});
