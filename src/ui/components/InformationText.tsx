/*
 * Stacks an optional pictogram, an optional title and a body in a narrow centred block. A missing
 * or empty title takes no space, since its margin goes with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictogramToken } from '@config';
import { Pictogram } from './Pictogram';
import { Typography } from './Typography';

export type InformationTextProps = {
  title?: string;
  pictogram?: { type: PictogramToken; size?: number; color?: string };
  children?: ReactNode;
};

/** Pictogram, title and body, centred. */
export function InformationText({ title, pictogram, children }: InformationTextProps) {
  // The body's Typography is rendered even without children, and it sets one size, colour and
  // alignment for whatever is passed.
  return (
    <View testID="information-text" style={styles.block}>
      {pictogram ? (
        <View style={styles.pictogram}>
          <Pictogram type={pictogram.type} size={pictogram.size ?? 128} color={pictogram.color} />
        </View>
      ) : null}
      {title ? (
        <Typography weight="bold" size={24} color="PRIMARY_GRAY" align="center" style={styles.title}>
          {title}
        </Typography>
      ) : null}
      <Typography size={16} color="SECONDARY_GRAY" align="center">
        {children}
      </Typography>
    </View>
  );
}

/**
 * The block grows no wider than 260 on a wide screen; alignSelf then centres it in its parent.
 */
const styles = StyleSheet.create({
  block: { maxWidth: 260, alignSelf: 'center', alignItems: 'center', marginBottom: 32 },
  pictogram: { marginBottom: 16 },
  title: { marginBottom: 16 },
});
