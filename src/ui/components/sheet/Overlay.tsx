import { Modal as Window, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useTranslation } from '@i18n';
import { passBackPressFromWindow } from '@platform/backKey';
import { FIXED_COLORS } from '../../theme/fixedColors';
import { SheetSafeArea } from './SheetSafeArea';

export type OverlayProps = {
  visible: boolean;
  onPressOverlay?: () => void;
  isFullScreen?: boolean;
  children?: ReactNode;
};

/** The dimmed layer in a window of its own, covering the status bar too. */
export function Overlay({ visible, onPressOverlay, isFullScreen = false, children }: OverlayProps) {
  const { t } = useTranslation();
  const handleAnimatedContainerPress = () => {
    if (!isFullScreen) onPressOverlay?.();
  };
  return (
    <Window
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      // The device gives the back key to this window: the sheet's own back handler inside takes it.
      onRequestClose={passBackPressFromWindow}
    >
      <SheetSafeArea>
        <View style={styles.layer} testID="overlay-layer">
          {/* Behind the children rather than around them, so no press on the sheet reaches it. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={handleAnimatedContainerPress}
            accessibilityLabel={t('bottom-sheet.overlay-accessibility-label')}
            testID="overlay"
          />
          {children}
        </View>
      </SheetSafeArea>
    </Window>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: FIXED_COLORS.SHEET_OVERLAY },
});
