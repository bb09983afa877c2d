/*
 * Shows a centred icon and message in the space its parent gives it, with a translated default
 * when no message is passed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, Typography, useTheme } from '@ui';

/** The placeholder for data that failed to load: an error icon over a short text. */
export function ErrorState({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { padding } = useTheme();
  // The default text replaces only null or undefined children; an empty string counts as given and
  // leaves the label blank.
  return (
    <View style={[styles.root, { paddingTop: padding['PADDING-32'] }]} testID="error-state">
      <Icon type="ERROR" size={36} color="SECONDARY_GRAY" />
      <Typography
        size={16}
        color="SECONDARY_GRAY"
        style={[styles.label, { marginTop: padding['PADDING-8'] }]}
      >
        {children ?? t('error-state.default-label')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  label: { textAlign: 'center', maxWidth: 260 },
});
