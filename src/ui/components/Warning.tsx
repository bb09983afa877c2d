/*
 * Shows a centred pictogram with an optional title and text, in one of two modes. With
 * actionButtons the user picks between deny and confirm; without them a cross in the corner takes
 * their place. The back handler and the cross share onBackPress, so both ways of leaving end in
 * the same call. A footer, when given, is drawn below the column and outside its background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '@i18n';
import { useTheme } from '../theme/ThemeProvider';
import { BackHandler } from './BackHandler';
import { Button } from './Button';
import { Icon } from './Icon';
import { Pictogram } from './Pictogram';
import { Typography } from './Typography';

export type WarningProps = {
  title?: string;
  infoText?: string;
  /**
   * Used only while actionButtons is true; the same holds for denyButton and both button texts.
   */
  confirmButton?: () => void;
  denyButton?: () => void;
  /**
   * An empty string is kept as it is, because the translated default replaces only null or
   * undefined.
   */
  confirmButtonText?: string;
  denyButtonText?: string;
  /**
   * Affects only the confirm button, which changes to the loading kind and loses its handler, so
   * it cannot confirm again meanwhile. Deny stays available.
   */
  loading?: boolean;
  actionButtons?: boolean;
  onBackPress?: () => void;
  renderFooter?: () => ReactNode;
};

/**
 * Default for onBackPress, so the back handler and the cross get a function even when the caller
 * gives none.
 */
const doNothing = () => {};
/**
 * The cross sits near the top right corner, so its touch area grows only to the left and
 * downwards.
 */
const CROSS_HIT_SLOP = { left: 30, bottom: 30 };

/** A full-screen notice, with a yes-or-no choice or a close cross. */
export function Warning({
  title,
  infoText,
  confirmButton,
  denyButton,
  confirmButtonText,
  denyButtonText,
  loading = false,
  actionButtons = true,
  onBackPress = doNothing,
  renderFooter,
}: WarningProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <View testID="warning" style={[styles.column, { backgroundColor: DEPRECATED_COLORS.BACKGROUND }]}>
        <BackHandler callback={onBackPress} />
        {!actionButtons ? (
          <TouchableOpacity
            testID="warning-close"
            accessibilityRole="button"
            accessibilityLabel={t('popup.close-button-text')}
            hitSlop={CROSS_HIT_SLOP}
            onPress={onBackPress}
            style={styles.cross}
          >
            <Icon type="CLOSE_X" size={24} color="PRIMARY_GRAY" />
          </TouchableOpacity>
        ) : null}
        <Pictogram type="WARNING_PICTOGRAM" size={128} />
        {title ? (
          <Typography weight="bold" size={25} color="PRIMARY_GRAY" style={styles.title}>
            {title}
          </Typography>
        ) : null}
        {infoText ? (
          <Typography weight="regular" size={16} color="PRIMARY_GRAY" style={styles.info}>
            {infoText}
          </Typography>
        ) : null}
        {actionButtons ? (
          <View style={styles.row}>
            <View style={styles.cell}>
              <Button
                testID="warning-deny-button"
                visual="secondary"
                kind="available"
                customColor={DEPRECATED_COLORS.BUTTON.CANCEL}
                text={denyButtonText ?? t('warning.deny-button-text')}
                onPress={denyButton}
              />
            </View>
            <View style={styles.cell}>
              <Button
                testID="warning-confirm-button"
                visual="primary"
                kind={loading ? 'loading' : 'available'}
                text={confirmButtonText ?? t('warning.confirm-button-text')}
                onPress={loading ? undefined : confirmButton}
              />
            </View>
          </View>
        ) : null}
      </View>
      {renderFooter ? renderFooter() : null}
    </View>
  );
}

/**
 * Two cells of 40% in a row of 315 take 126 each and leave 63 between the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', right: 16, top: 2 },
  title: { width: '80%', marginTop: 12 },
  info: { width: '85%', marginBottom: 15 },
  row: { width: 315, marginBottom: 50, flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '40%' },
});
