/*
 * A fixed, centred placeholder without props or state. It neither tells the cause nor offers a
 * retry, so both are left to the screen that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, Typography, space } from '@ui';

/** Data that failed to load: an error icon over the default text. */
export function ErrorState() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="error-state">
      <Icon type="ERROR" size={36} color="SECONDARY_GRAY" />
      <Typography size={16} color="SECONDARY_GRAY" align="center">
        {t('error-state.default-label')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: space['SPACE-8'], padding: space['SPACE-24'] },
});
