import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from '@i18n';

export type DismissKeyboardProps = { children?: ReactNode; onPress?: () => void; testID?: string };

type DomNode = { closest?: (selector: string) => unknown };

// On the web a click in a field bubbles up to the area; dismissing then would blur the field
// the click has just focused. On the device a field takes the touch itself.
function pressedInField(event: GestureResponderEvent | undefined): boolean {
  if (Platform.OS !== 'web' || !event) return false;
  const target = event.target as unknown as DomNode | null;
  return Boolean(target?.closest?.('input, textarea, select, [contenteditable="true"]'));
}

/** A press outside the fields hides the keyboard, or goes to `onPress` when one is given. */
export function DismissKeyboard({ children, onPress, testID = 'dismiss-keyboard' }: DismissKeyboardProps) {
  const { t } = useTranslation();
  const handleDismissKeyboardScreenPress = (event?: GestureResponderEvent) => {
    if (pressedInField(event)) return;
    if (onPress) onPress();
    else Keyboard.dismiss();
  };
  return (
    <Pressable
      testID={testID}
      accessible={false}
      accessibilityLabel={t('dismiss-keyboard.area-label')}
      onPress={handleDismissKeyboardScreenPress}
      style={styles.area}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, height: '100%' } });
