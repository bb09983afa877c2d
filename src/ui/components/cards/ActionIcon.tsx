/*
 * Draws one icon and wraps it in a pressable or in a plain view, depending on whether an action is
 * given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconToken } from '@config';
import { useTranslation } from '@i18n';
import { Icon } from '../Icon';
import type { IconColor } from '../Icon';

export type ActionIconProps = {
  icon: IconToken;
  color?: IconColor;
  onPress?: () => void;
  /**
   * When left out, a translated general label is used. It has no effect without onPress.
   */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Added around a 24-point icon, this gives a touch area of about 74 by 74.
 */
const HIT = { top: 25, bottom: 25, left: 25, right: 25 };

/** The small icon button at the right end of a card or row; without an action it takes no presses. */
export function ActionIcon({
  icon,
  color = 'SECONDARY_GRAY',
  onPress,
  accessibilityLabel,
  testID = 'action-icon',
  style,
}: ActionIconProps) {
  const { t } = useTranslation();
  const drawing = <Icon type={icon} size={24} color={color} />;
  // With pointerEvents set to none this view does not take the touch, so a pressable parent such
  // as a card receives it.
  if (!onPress) {
    return (
      <View style={[styles.holder, style]} pointerEvents="none" testID={testID}>
        {drawing}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.holder, style]}
      onPress={onPress}
      hitSlop={HIT}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('action-icon.accessibility-label')}
      testID={testID}
    >
      {drawing}
    </Pressable>
  );
}

const styles = StyleSheet.create({ holder: { marginLeft: 8 } });
