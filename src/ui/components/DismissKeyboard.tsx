import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from '@i18n';

export type DismissKeyboardProps = { children?: ReactNode; onPress?: () => void; testID?: string };

/** A press outside the fields hides the keyboard, or goes to `onPress` when one is given. */
export function DismissKeyboard({ children, onPress, testID = 'dismiss-keyboard' }: DismissKeyboardProps) {
  const { t } = useTranslation();
  const handleDismissKeyboardScreenPress = () => {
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
