/*
 * Fills the shared popup frame with a drawing, texts, optional extra content and a close button.
 * It owns its visibility: the cross, the backdrop, the button and the extra content all go through
 * the same `close`, which hides the popup and then tells the caller.
 */
import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { useTranslation } from '@i18n';
import { useTheme } from '../theme/ThemeProvider';
import { Button } from './Button';
import { NewPopup } from './NewPopup';
import { Typography } from './Typography';

/** A drawing that needs no properties; it is offered the full size of its slot. */
export type PopupIcon = ComponentType<{ width?: DimensionValue; height?: DimensionValue }>;

export type PopupProps = {
  icon: PopupIcon;
  title?: string;
  description?: string;
  onClose?: () => void;
  /**
   * Receives `close`, so buttons drawn here can dismiss the popup themselves; the result appears
   * between the texts and the close button.
   */
  renderChildren?: (close: () => void) => ReactNode;
};

/** The notifier's popup: open from its first drawing until closed. */
export function Popup({ icon: PopupIconDrawing, title, description, onClose, renderChildren }: PopupProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const { t } = useTranslation();
  // Nothing sets this back to true, so showing the popup again takes a fresh mount, for instance
  // under a new `key`.
  const [open, setOpen] = useState(true);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  // The frame is always given `close`, so its cross and backdrop work even when the caller passes
  // no `onClose`.
  return (
    <NewPopup visible={open} onClose={close} testID="popup">
      <View style={[styles.column, { backgroundColor: DEPRECATED_COLORS.WHITE }]}>
        <PopupIconDrawing width="100%" height="100%" />
        <View style={styles.texts}>
          <Typography
            testID="popup-title"
            size={25}
            weight="bold"
            color="PRIMARY_GRAY"
            align="center"
            style={styles.title}
          >
            {title}
          </Typography>
          <Typography
            testID="popup-description"
            size={16}
            weight="regular"
            color="PRIMARY_GRAY"
            align="center"
          >
            {description}
          </Typography>
        </View>
        {renderChildren ? renderChildren(close) : null}
        <View style={styles.button}>
          <Button
            testID="popup-close-button"
            kind="available"
            visual="primary"
            text={t('popup.close-button-text')}
            onPress={close}
          />
        </View>
      </View>
    </NewPopup>
  );
}

/**
 * The column adds no padding of its own; the frame's card already supplies it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', borderRadius: 12 },
  texts: { paddingHorizontal: 30, paddingBottom: 30 },
  title: { marginBottom: 5 },
  button: { width: '80%' },
});
