/*
 * Stacks a bold heading over an optional smaller text, both aligned left. The children are placed
 * inside a text element of their own, which is left out when they are falsy, such as an empty
 * string.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from './Typography';

export type TitleProps = { title?: string; children?: ReactNode };

/** The heading block at the top of a sheet's content. */
export function Title({ title = '', children }: TitleProps) {
  return (
    <View style={styles.block}>
      <Typography size={24} weight="bold" align="left" style={styles.heading}>
        {title}
      </Typography>
      {children ? (
        <Typography size={16} align="left">
          {children}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginHorizontal: 16, marginBottom: 16, alignItems: 'flex-start' },
  heading: { marginBottom: 8 },
});
