/*
 * Draws a centred card over a full-window backdrop inside a transparent modal. It keeps no state
 * of its own: a press on the backdrop or the cross only calls `onClose`, and the popup stays until
 * the caller turns `visible` off. Without `onClose` the backdrop is disabled and the cross is not
 * drawn, so the children must offer any way out.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '@i18n';
import { FIXED_COLORS } from '../theme/fixedColors';
import { useTheme } from '../theme/ThemeProvider';
import { Icon } from './Icon';

export type NewPopupProps = { visible: boolean; onClose?: () => void; children?: ReactNode; testID?: string };

/**
 * The frame of every centred popup. Closing is the caller's business: `visible` alone decides,
 * and the back key is left to the window (it does not close the popup).
 */
export function NewPopup({ visible, onClose, children, testID = 'new-popup' }: NewPopupProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.window}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel={t('popup.close-button-text')}
          disabled={!onClose}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View testID={testID} style={[styles.card, { backgroundColor: DEPRECATED_COLORS.WHITE }]}>
          {onClose ? (
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('popup.close-button-text')}
              onPress={onClose}
              style={styles.cross}
            >
              <Icon type="CLOSE_X" size={36} color="PRIMARY_GRAY" />
            </TouchableOpacity>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop comes before the card, so the card lies over it. The 36-point cross sits centred in
 * a 72-point press area, leaving 18 points round it; `zIndex` keeps that area above the children,
 * which are drawn later.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: FIXED_COLORS.POPUP_BACKDROP },
  card: { width: '100%', borderRadius: 12, padding: 24 },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
