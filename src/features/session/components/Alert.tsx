/*
 * Draws a rounded notice box from parts the caller nests: the root sets the row, the background
 * and the warning icon, and the title and description go into its column as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { Icon, Typography, padding, radius, useTheme } from '@ui';

export type AlertVariant = 'warning' | 'default';

/**
 * Any string is accepted as a variant, so an unknown one must still render.
 */
type RootProps = ViewProps & { variant?: AlertVariant | string; children?: ReactNode };

function Root({ variant, children, style, ...rest }: RootProps) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  // Only the exact word 'warning' gives the icon and light warning background; 'default',
  // undefined and other strings get the plain box.
  const warning = variant === 'warning';
  return (
    <View
      {...rest}
      style={[styles.root, { backgroundColor: warning ? colors.WARNING_LIGHT : colors.BACKGROUND }, style]}
    >
      {warning ? <Icon type="WARNING" size={28} designSystemColor="WARNING" /> : null}
      <View style={styles.column}>{children}</View>
    </View>
  );
}

function Title({ children }: { children?: ReactNode }) {
  return (
    <Typography size={14} weight="bold" align="left" color="PRIMARY_GRAY">
      {children}
    </Typography>
  );
}

function Description({ children }: { children?: ReactNode }) {
  return (
    <Typography size={14} align="left" color="PRIMARY_GRAY">
      {children}
    </Typography>
  );
}

/** A boxed notice: an icon by variant and a column of title and description. */
export const Alert = { Root, Title, Description };

/**
 * flex: 1 gives the column the width left beside the icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', gap: 12, padding: padding['PADDING-16'], borderRadius: radius['RADIUS-8'] },
  column: { flex: 1, gap: 4 },
});
