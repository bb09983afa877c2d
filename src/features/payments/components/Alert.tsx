/*
 * Shows a description beside an info icon on a soft danger background. The text takes the width
 * the icon leaves and is cut after four lines, so a longer description loses its end.
 */
import { StyleSheet, View } from 'react-native';

import { DESIGN_SYSTEM, Icon, Typography, radius, space } from '@ui';

export function Alert({ description }: { description: string }) {
  return (
    <View
      style={[styles.row, { backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_SOFTER }]}
      testID="payments-alert"
    >
      <Icon type="INFO" color="ERROR" size={20} />
      <Typography size={13} align="left" numberOfLines={4} style={styles.text}>
        {description}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: space['SPACE-8'],
    padding: space['SPACE-12'],
    borderRadius: radius['RADIUS-8'],
  },
  text: { flex: 1 },
});
