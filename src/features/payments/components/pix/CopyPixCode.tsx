/*
 * Shows a payment code cut to one line beside a button that copies it. The caller owns the code
 * and the loading and error flags; local state records only that a copy was pressed and that the
 * notice should run. A press starts the copy and raises the notice, which then lowers its own flag
 * through the close callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { copyText } from '@platform/clipboard';
import { logger } from '@platform/logger';
import { DESIGN_SYSTEM, Typography, radius, space, useTheme } from '@ui';

import { Skeleton } from './Skeleton';
import { Toast } from './Toast';

/**
 * While loading, placeholders stand for both the code and the button. On error both are drawn, but
 * the button is disabled.
 */
export type CopyPixCodeProps = { qrCode: string; loading: boolean; error: boolean };

/** The copy-and-paste code with its copy button, and a notice on each copy. */
export function CopyPixCode({ qrCode, loading, error }: CopyPixCodeProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // Set by the first press and not reset, so the button keeps its copied label while the component
  // stays mounted.
  const [copied, setCopied] = useState(false);
  // A pulse, not a lasting state: the toast calls onClose in the same effect that starts its
  // animation. Being false again lets the next press make a new false-to-true change; if it stayed
  // true, a second press would not replay the notice.
  const [toastVisible, setToastVisible] = useState(false);
  // During loading the skeleton already replaces the button, so the error half is what blocks a
  // press on a visible one.
  const disabled = loading || error;

  const copy = () => {
    // Copies the whole code, not the truncated text on screen. The catch keeps a rejected copy
    // from becoming an unhandled rejection.
    copyText(qrCode).catch((failure: unknown) => logger.warn('Copying the PIX code failed', failure));
    setToastVisible(true);
    setCopied(true);
  };

  return (
    <View style={styles.root} testID="copy-pix-code">
      <Typography size={16} weight="bold" align="left">
        {t('copy-pix-code.title')}
      </Typography>
      <View style={styles.row}>
        <Skeleton width="70%" height={34} isLoading={loading} testID="copy-pix-code-skeleton">
          <View style={[styles.code, { backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT }]}>
            <Typography numberOfLines={1} ellipsizeMode="tail" align="left" testID="copy-pix-code-text">
              {qrCode}
            </Typography>
          </View>
        </Skeleton>
        <Skeleton width="25%" height={34} isLoading={loading} testID="copy-pix-code-button-skeleton">
          <Pressable
            onPress={copy}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={t('pix-modal.copy-code')}
            accessibilityState={{ disabled }}
            testID="copy-pix-code-button"
            style={[styles.button, { backgroundColor: disabled ? colors.TERTIARY_GRAY : colors.PRIMARY }]}
          >
            <Typography color="BUTTON_TEXT_COLOR" weight="bold" size={14}>
              {copied ? t('pix-modal.copied-label') : t('pix-modal.copy-code')}
            </Typography>
          </Pressable>
        </Skeleton>
      </View>
      <Toast visible={toastVisible} onClose={() => setToastVisible(false)} testID="pix-code-copied-toast">
        <Typography color="WHITE" size={14}>
          {t('pix-modal.code-copied')}
        </Typography>
      </Toast>
    </View>
  );
}

/**
 * The 70% and 25% widths given to the skeletons size only the placeholders. Once loaded, the
 * children stand directly in the row: the button is as wide as its text and the code box flexes
 * into the rest.
 */
const styles = StyleSheet.create({
  root: { width: '100%', gap: space['SPACE-8'] },
  row: { flexDirection: 'row', alignItems: 'center' },
  code: {
    flex: 1,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: space['SPACE-12'],
    borderRadius: radius['RADIUS-8'],
  },
  button: {
    marginLeft: 10,
    height: 48,
    paddingHorizontal: space['SPACE-12'],
    borderRadius: radius['RADIUS-8'],
    justifyContent: 'center',
    alignItems: 'center',
  },
});
