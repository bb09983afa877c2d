/*
 * Fixes the look of the sheet's text in one place. The three headings hand their children and
 * testID to the shared Typography and differ only in size, weight and colour; H4 passes no weight
 * and so takes Typography's own. InlineIcon leaves the icon's type and colour to the caller, but
 * not its size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconColor } from '@ui';
import { Icon, Typography } from '@ui';
import type { IconToken } from '@config';

// The route sheet's three text styles and the box of an icon inside a line of text.
type TextProps = { children?: ReactNode; testID?: string };

export function H1({ children, testID }: TextProps) {
  return (
    <Typography size={24} weight="bold" color="PRIMARY_GRAY" align="left" testID={testID}>
      {children}
    </Typography>
  );
}

export function H3({ children, testID }: TextProps) {
  return (
    <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left" testID={testID}>
      {children}
    </Typography>
  );
}

export function H4({ children, testID }: TextProps) {
  return (
    <Typography size={14} color="SECONDARY_GRAY" align="left" testID={testID}>
      {children}
    </Typography>
  );
}

export function InlineIcon({ type, color = 'SECONDARY_GRAY' }: { type: IconToken; color?: IconColor }) {
  return (
    <View style={styles.inline}>
      <Icon type={type} size={14} color={color} />
    </View>
  );
}

/**
 * The box is 4 wider than the 14 icon, so centring leaves 2 on either side as a gap to the
 * neighbouring text; the height adds nothing to the line.
 */
const styles = StyleSheet.create({
  inline: { width: 18, height: 14, alignItems: 'center', justifyContent: 'center' },
});
