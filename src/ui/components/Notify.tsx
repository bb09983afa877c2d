/*
 * Lays out a full-height notice whose single button hands control back through `onSubmit`. It
 * holds no state, so whatever follows the press is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { Drawing } from '@config';
import { Button, ButtonContainer } from './Button';
import { Typography } from './Typography';

/**
 * `icon` is a component, not an element: it is renamed to `Picture` because JSX treats a lowercase
 * tag as a built-in element.
 */
export type NotifyProps = {
  icon: Drawing;
  title: string;
  subtitle: string;
  buttonText: string;
  onSubmit(): void;
  testID?: string;
};

/** A notice: picture, title and subtitle in the middle, one primary button at the bottom. */
export function Notify({
  icon: Picture,
  title,
  subtitle,
  buttonText,
  onSubmit,
  testID = 'notify',
}: NotifyProps) {
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.middle}>
        <Picture />
        <Typography size={25} weight="bold" align="center" style={styles.text} testID={`${testID}-title`}>
          {title}
        </Typography>
        <Typography size={16} align="center" style={styles.text} testID={`${testID}-subtitle`}>
          {subtitle}
        </Typography>
      </View>
      <ButtonContainer>
        <Button text={buttonText} onPress={onSubmit} testID={`${testID}-button`} />
      </ButtonContainer>
    </View>
  );
}

/**
 * `middle` takes the height the button leaves, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { width: '85%' },
});
