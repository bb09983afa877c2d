import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonContainer, SheetSafeArea, useTheme } from '@ui';

export type WizardPageFrameProps = {
  children?: ReactNode;
  /** The page's buttons, held at the bottom. */
  buttons?: ReactNode;
  /** Lets the content scroll (without bounce) when the keyboard leaves too little room. */
  scrolls?: boolean;
  testID?: string;
};

/** The frame every wizard page sits in: side margins, room for the keyboard, buttons at the bottom. */
export function WizardPageFrame({ children, buttons, scrolls = false, testID }: WizardPageFrameProps) {
  const { space } = useTheme();
  return (
    <SheetSafeArea style={{ marginHorizontal: space['SPACE-24'] }} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {scrolls ? (
          <ScrollView
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.grow}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={styles.fill}>{children}</View>
        )}
        <ButtonContainer>{buttons}</ButtonContainer>
      </KeyboardAvoidingView>
    </SheetSafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
