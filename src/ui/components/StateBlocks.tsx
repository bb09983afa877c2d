import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconToken } from '@config';
import { useTranslation } from '@i18n';

import { Icon } from './Icon';
import { InformationText } from './InformationText';
import { NewButton } from './NewButton';
import { NewPopup } from './NewPopup';
import { Typography } from './Typography';
import { padding } from '../theme/spacing';

// The shared placeholders of data that failed to load or is empty, and the popup of a failed
// operation. Default texts are resolved in the language current when drawn.

/** The error icon over a short label (the child), the default label without one. */
export function ErrorState({
  children,
  iconSize = 36,
  testID = 'error-state',
}: {
  children?: ReactNode;
  iconSize?: number;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.error} testID={testID}>
      <Icon type="ERROR" size={iconSize} color="SECONDARY_GRAY" />
      <Typography size={16} color="SECONDARY_GRAY" style={styles.errorLabel}>
        {children ?? t('error-state.default-label')}
      </Typography>
    </View>
  );
}

/** An empty list: an icon, a title and a label; an empty title stays empty. */
export function BlankState({
  icon = 'ERROR',
  title,
  children,
  testID = 'blank-state',
}: {
  icon?: IconToken;
  title?: string;
  children?: ReactNode;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.blank} testID={testID}>
      <Icon type={icon} color="SECONDARY_GRAY" size={36} />
      <Typography weight="bold" size={16} color="SECONDARY_GRAY" align="center" style={styles.blankTitle}>
        {title ?? t('blank-state.default-title')}
      </Typography>
      <Typography size={16} color="SECONDARY_GRAY" align="center">
        {children ?? t('blank-state.default-label')}
      </Typography>
    </View>
  );
}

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
      <NewButton
        onPress={onClose}
        testID="generic-error-popup-close-button"
        accessibilityLabel={t('basic-popup.close-button-text')}
      >
        {t('basic-popup.close-button-text')}
      </NewButton>
    </NewPopup>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', paddingTop: padding['PADDING-32'] },
  errorLabel: { textAlign: 'center', maxWidth: 260, marginTop: padding['PADDING-8'] },
  blank: { alignSelf: 'center', width: '80%', alignItems: 'center', marginTop: padding['PADDING-32'] },
  blankTitle: { marginTop: padding['PADDING-12'], marginBottom: padding['PADDING-8'] },
});
