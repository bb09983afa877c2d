/*
 * Draws a row with one icon button on the left and up to two lines of text centred over its width.
 * The handlers passed in decide what the button looks like and does, while the full-screen flag
 * picks only the row's measures. It holds no state of its own: a press just calls the owner's
 * handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@i18n';
import { useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon';
import { Typography } from '../Typography';

export type HeaderProps = {
  title?: string;
  subtitle?: string;
  onClose?: () => void;
  onGoback?: () => void;
  isFullScreen?: boolean;
};

/**
 * The icon box is 50 high, so in the normal row of 30 it reaches 10 past the top and the bottom;
 * the full-screen row holds it exactly.
 */
const MEASURES = {
  normal: { height: 30, marginTop: 16 },
  fullScreen: { height: 50, marginTop: 32 },
} as const;

/** The sheet's header row: a close cross (or a back chevron) and the centred title block. */
export function Header({ title, subtitle, onClose, onGoback, isFullScreen = false }: HeaderProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // With both handlers given, onClose wins, and the label and icon below test onClose too, so all
  // three agree. With neither, the chevron still shows and a press does nothing.
  const leave = onClose ?? onGoback;
  return (
    <View
      style={[
        styles.row,
        MEASURES[isFullScreen ? 'fullScreen' : 'normal'],
        { backgroundColor: DEPRECATED_COLORS.WHITE },
      ]}
      testID="sheet-header"
    >
      <Pressable
        style={styles.icon}
        onPress={() => leave?.()}
        accessibilityRole="button"
        accessibilityLabel={t(
          onClose ? 'bottom-sheet.close-accessibility-label' : 'bottom-sheet.back-accessibility-label',
        )}
        testID="sheet-header-icon"
      >
        <Icon type={onClose ? 'CLOSE_X' : 'CHEVRON_LEFT'} size={28} color="PRIMARY_GRAY" />
      </Pressable>
      <View style={styles.titles} pointerEvents="none">
        {title ? (
          <Typography size={16} weight="bold" align="center" style={styles.text} testID="sheet-header-title">
            {title}
          </Typography>
        ) : null}
        {subtitle ? (
          <Typography
            size={13}
            align="center"
            numberOfLines={1}
            style={styles.text}
            testID="sheet-header-subtitle"
          >
            {subtitle}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The titles' insets of 66 are the row's padding of 16 plus the icon's width of 50. Having them on
 * both sides keeps the text centred on the row and clear of the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    // The title block may reach past the row; it stays above the content.
    zIndex: 1,
  },
  icon: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  // Title and subtitle together are taller than the row; neither is squeezed.
  text: { flexShrink: 0 },
  titles: { position: 'absolute', left: 66, right: 66, top: 0, bottom: 0, justifyContent: 'center' },
});
