import { StyleSheet, View } from 'react-native';

import type { IconToken } from '@config';
import { DESIGN_SYSTEM, Icon, Typography, padding } from '@ui';

export type FigureBoxProps = { icon: IconToken; label: string; value: string; testID: string };

/** One figure of a session: an icon, a soft label and the value in bold, in a box of equal width. */
export function FigureBox({ icon, label, value, testID }: FigureBoxProps) {
  return (
    <View style={styles.box}>
      <Icon type={icon} size={24} color="PRIMARY_GRAY" />
      <Typography size={14} align="left" designSystemColor="SOFT">
        {label}
      </Typography>
      <Typography weight="bold" align="left" testID={testID}>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    gap: 4,
    padding: padding['PADDING-16'],
    borderRadius: 8,
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT,
  },
});
