/*
 * Draws one power figure in a bordered box and derives the figure's test id from the box's own, so
 * the slider's two boxes stay distinct: `power-slider-lower-box` gives
 * `power-slider-lower-box-value`.
 */
import { StyleSheet, View } from 'react-native';

import { Typography, formatWTokW, useTheme } from '@ui';

/** A power in W, shown in kW in a small frame with the unit on its lower border. */
export function PowerBox({ value, testID = 'power-box' }: { value: number; testID?: string }) {
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <View style={[styles.frame, { borderColor: DEPRECATED_COLORS.TERTIARY_GRAY }]} testID={testID}>
      <Typography size={16} weight="bold" testID={`${testID}-value`}>
        {formatWTokW(value)}
      </Typography>
      <View style={[styles.unit, { backgroundColor: DEPRECATED_COLORS.WHITE }]}>
        <Typography size={12} color="SECONDARY_GRAY">
          kW
        </Typography>
      </View>
    </View>
  );
}

/**
 * The unit hangs 9 below the frame's inner edge, and its own white background interrupts the
 * border behind the text.
 */
const styles = StyleSheet.create({
  frame: {
    minWidth: 64,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginHorizontal: 8,
  },
  unit: { position: 'absolute', bottom: -9, paddingHorizontal: 4 },
});
