/*
 * Draws labels as radio rows and reports presses by position, counted from 1. It keeps no
 * selection of its own: the caller passes selected and must update it in onSelect for the ring and
 * dot to move.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography, useTheme } from '@ui';

export type RadioListProps = {
  /** Option labels, in order; positions count from 1. */
  labels: readonly string[];
  /**
   * A value outside 1 to labels.length leaves every row unselected.
   */
  selected: number;
  onSelect(position: number): void;
  testID: string;
};

/** A vertical radio list: a press on an option's row, ring or label selects it. */
export function RadioList({ labels, selected, onSelect, testID }: RadioListProps) {
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <View testID={testID} accessibilityRole="radiogroup">
      {labels.map((label, index) => {
        const position = index + 1;
        const chosen = position === selected;
        const ring = chosen ? DEPRECATED_COLORS.PRIMARY : DEPRECATED_COLORS.SECONDARY_GRAY;
        // The key joins label and position, so two equal labels still get distinct keys.
        return (
          <TouchableOpacity
            key={`${label}-${position}`}
            style={styles.row}
            onPress={() => onSelect(position)}
            testID={`${testID}-option-${position}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen, checked: chosen }}
          >
            <View style={[styles.ring, { borderColor: ring }]}>
              {chosen ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
            </View>
            <Typography size={16} align="left" color="PRIMARY_GRAY">
              {label}
            </Typography>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Options computes its scroll offset from this value, so the row style must keep using it; a gap
 * or margin between rows would make the offset fall short.
 */
export const RADIO_ROW_HEIGHT = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: RADIO_ROW_HEIGHT, gap: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
