/*
 * Provides the placeholders for an empty or failed list and a popup for a failed action. The two
 * blocks fill and centre themselves in the space their parent gives them and fall back to
 * translated default texts. The popup has fixed texts and leaves its visibility to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconToken } from '@config';
import { useTranslation } from '@i18n';
import { Icon, InformationText, NewButton, NewPopup, Typography } from '@ui';

// The blank, error and generic-error blocks the RFID lists show.

export function BlankState({
  icon = 'ERROR',
  title,
  children,
  testID = 'blank-state',
}: {
  icon?: IconToken;
  /**
   * Only a missing title falls back to the default; an empty string is kept and leaves the line
   * blank.
   */
  title?: string;
  /**
   * Replaces the default label and is rendered inside a Typography, so it should be text or nested
   * text elements.
   */
  children?: ReactNode;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.centred} testID={testID}>
      <Icon type={icon} color="SECONDARY_GRAY" size={36} />
      <Typography weight="bold" size={18} align="center" style={styles.gap}>
        {title ?? t('blank-state.default-title')}
      </Typography>
      <Typography size={14} color="SECONDARY_GRAY" align="center">
        {children ?? t('blank-state.default-label')}
      </Typography>
    </View>
  );
}

/** The icon "ERROR" over a label; `iconSize` follows the screen that shows it. */
export function ErrorState({
  label,
  iconSize = 36,
  testID = 'error-state',
}: {
  label?: string;
  iconSize?: number;
  testID?: string;
}) {
  // The label follows the same rule as in BlankState: undefined takes the translated default, an
  // empty string does not.
  const { t } = useTranslation();
  return (
    <View style={styles.centred} testID={testID}>
      <Icon type="ERROR" color="SECONDARY_GRAY" size={iconSize} />
      <Typography size={16} color="SECONDARY_GRAY" align="center" style={styles.gap}>
        {label ?? t('error-state.default-label')}
      </Typography>
    </View>
  );
}

/**
 * Takes no message, so the cause of the failure has to be reported elsewhere; the button and the
 * popup's dismissal both call onClose.
 */
export function GenericErrorPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose} testID="generic-error-popup">
      <InformationText
        pictogram={{ type: 'ERROR_PICTOGRAM' }}
        title={t('generic-error-popup.information-title')}
      >
        {t('generic-error-popup.information-text')}
      </InformationText>
      <NewButton onPress={onClose} testID="generic-error-popup-close-button">
        {t('basic-popup.close-button-text')}
      </NewButton>
    </NewPopup>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { marginTop: 12, marginBottom: 8 },
});
