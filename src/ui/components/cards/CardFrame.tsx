/*
 * Wraps the same children in a pressable or in a plain view, with the same style and testID, so
 * callers need not branch on whether there is an action.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type CardFrameProps = {
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Applied only when the card is pressable; the plain view carries no label of its own.
   */
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
};

/** A card or row that takes presses, dimming briefly, only when it has an action. */
export function CardFrame({ style, onPress, accessibilityLabel, testID, children }: CardFrameProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
