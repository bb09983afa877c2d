/*
 * Draws a bar with two buttons whose actions come from the caller, except that closing has a
 * fallback through the navigation object. It keeps no state of its own.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { Icon, Typography, useTheme } from '@ui';

import { giveWayToMap } from '../router/giveWay';

export type ScreenHeaderStationHelpProps = {
  onHelpPress(): void;
  /** Without it the close button goes to the map in the drawer. */
  onClose?: () => void;
  /**
   * Applies to the help button only; closing stays possible, so the user can still leave the
   * screen.
   */
  disabled?: boolean;
};

/** The top bar of the session screens: help at the left, close at the right. */
export function ScreenHeaderStationHelp({
  onHelpPress,
  onClose,
  disabled = false,
}: ScreenHeaderStationHelpProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors, DESIGN_SYSTEM, padding } = useTheme();
  // A given onClose replaces the fallback rather than running before it, so such a caller does all
  // of the leaving itself.
  const close = onClose ?? (() => giveWayToMap(navigation));
  // Disabling help removes its handler, marks it disabled for touch and for screen readers, and
  // dims it.
  return (
    <View style={[styles.bar, { backgroundColor: colors.WHITE, paddingHorizontal: padding['PADDING-16'] }]}>
      <Pressable
        onPress={disabled ? undefined : onHelpPress}
        disabled={disabled}
        testID="station-help-button"
        accessibilityRole="button"
        accessibilityLabel={t('help.label')}
        accessibilityState={{ disabled }}
        style={[
          styles.help,
          { borderColor: DESIGN_SYSTEM.COLOR.BACKGROUND.STRONGER, paddingHorizontal: padding['PADDING-8'] },
          disabled ? styles.dimmed : null,
        ]}
      >
        <Icon type="QUESTION" size={20} />
        <Typography weight="bold" size={14}>
          {t('help.label')}
        </Typography>
      </Pressable>
      <Pressable
        onPress={close}
        testID="station-help-close-button"
        accessibilityRole="button"
        accessibilityLabel={t('basic-popup.close-button-text')}
      >
        <Icon type="CLOSE_X" size={34} />
      </Pressable>
    </View>
  );
}

/**
 * The bar is 50 high and the help button 34, which centring leaves 8 above and below;
 * space-between pushes the two buttons to opposite ends.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: { height: 34, borderWidth: 1, borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  dimmed: { opacity: 0.5 },
});
