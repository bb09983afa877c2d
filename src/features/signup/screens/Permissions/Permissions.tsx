/*
 * Draws the marketing consent screen: a spinner while the driver's preferences load, an error page
 * when there is no driver to show, and otherwise a single switch. The value, the lock during a
 * save and the saving itself come from usePermissionsService, so this component holds no state of
 * its own. The header sits outside the chosen body and offers the way to Profile in each of these
 * cases.
 */
import { ActivityIndicator, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { Icon, SafeAreaContainer, ScreenHeader, Typography, useTheme } from '@ui';
import { FilterSwitch } from '@ui';

import { permissionsStyles as styles } from './styles';
import { usePermissionsService } from './usePermissionsService';

/** The driver's consent to marketing messages, saved on each change. */
export function Permissions() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const service = usePermissionsService();
  const label = selectEditionConfig.EMAIL_MARKETING_LABEL;

  let body;
  // Loading is tested before failure because the service also reports a failure while no driver
  // has arrived; the other order would flash the error during the first load.
  if (service.loading) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={DEPRECATED_COLORS.SECONDARY} testID="permissions-loading" />
      </View>
    );
  } else if (service.failed) {
    body = (
      <View style={styles.centered} testID="permissions-error">
        <Icon type="ERROR" size={48} color="SECONDARY_GRAY" />
        <Typography align="center">{t('permissions.content.error-feed-back-text')}</Typography>
      </View>
    );
  } else {
    // An edition with an empty label gets the header over a blank body.
    body = label ? (
      <FilterSwitch
        variant="stretched"
        filterText={label}
        value={service.value}
        onSwitch={service.onSwitch}
        disabled={service.disabled}
        testID="permissions-marketing"
      />
    ) : null;
  }

  return (
    <SafeAreaContainer testID="permissions">
      <ScreenHeader text={t('permissions.screen-header-title')} goToScreen="Profile" />
      <View style={styles.body}>{body}</View>
    </SafeAreaContainer>
  );
}
