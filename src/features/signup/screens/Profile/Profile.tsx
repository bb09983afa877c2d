/*
 * Shows the driver's data as a list of titles and fields, with a footer link that swaps the list
 * for the account closing page. The service supplies the rows, the load state and the flag for
 * that swap, and the navigator supplies the jump to the map. Closing is a state of this screen and
 * not a route of its own, so the back key and the header both have to reset the flag.
 */
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackHandler, Icon, SafeAreaContainer, ScreenHeader, Typography, useTheme } from '@ui';

import { DriverField } from '../../components/DriverField/DriverField';
import { ExclusionAccount } from '../../components/ExclusionAccount/ExclusionAccount';
import { profileStyles as styles } from './styles';
import { useProfileNavigator } from './useProfileNavigator';
import { useProfileService } from './useProfileService';

/** The driver's data by the edition's form, and the way to close the account. */
export function Profile() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const service = useProfileService();
  const navigator = useProfileNavigator();
  const closeLabel = t('profile.request-account-deletion-touchable-opacity.text');

  let content;
  // Failure also covers a driver that has not arrived yet, so loading must be tested first.
  if (service.loading) {
    content = (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={DEPRECATED_COLORS.SECONDARY} testID="profile-loading" />
      </View>
    );
  } else if (service.failed) {
    content = (
      <View style={styles.centered} testID="profile-error">
        <Icon type="ERROR" size={48} color="SECONDARY_GRAY" />
        <Typography align="center">{t('profile.feedback-error-text')}</Typography>
      </View>
    );
  } else {
    // Title keys are translated here at drawing time, while field rows arrive with their label and
    // value ready.
    content = (
      <ScrollView contentContainerStyle={styles.rows} testID="profile-rows">
        {service.rows.map((row) =>
          row.kind === 'title' ? (
            <Typography
              key={row.key}
              weight="bold"
              size={18}
              style={styles.title}
              testID={`profile-title-${row.key}`}
            >
              {t(row.key)}
            </Typography>
          ) : (
            <DriverField key={row.id} id={row.id} label={row.label} value={row.value} canEdit={row.canEdit} />
          ),
        )}
      </ScrollView>
    );
  }

  return (
    <SafeAreaContainer testID="profile">
      <BackHandler
        callback={() => {
          // Back undoes one level at a time: from the closing page to the rows, and from the rows
          // to the map.
          if (service.showExclusion) service.setShowExclusion(false);
          else navigator.openMap();
        }}
      />
      <ScreenHeader
        text={t('profile.screen-header.title')}
        onGoToScreen={() => service.setShowExclusion(false)}
      />
      {service.showExclusion ? (
        <ExclusionAccount />
      ) : (
        <>
          <View style={styles.content}>{content}</View>
          <View style={styles.footer}>
            <TouchableOpacity
              testID="profile-close-account"
              accessibilityRole="link"
              accessibilityLabel={closeLabel}
              onPress={() => service.setShowExclusion(true)}
            >
              <Typography weight="bold" color="PRIMARY" style={styles.link}>
                {closeLabel}
              </Typography>
            </TouchableOpacity>
          </View>
        </>
      )}
    </SafeAreaContainer>
  );
}
