/*
 * Draws the screen that asks for an app update, with the installed version below the notice. The
 * texts come from translations and the icon from the edition config, while the service hook
 * supplies the version and the button's action.
 */
import { StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { SafeAreaContainer, Typography } from '@ui';

import { useNeedUpdateAppService } from './useNeedUpdateAppService';
import { Notify } from '@ui';

export function NeedUpdateApp() {
  const { t } = useTranslation();
  // `openStorePage` catches and logs its own failure, so the button can call it directly.
  const { openStorePage, installedVersion } = useNeedUpdateAppService();
  return (
    <SafeAreaContainer testID="need-update-app">
      <View style={styles.content}>
        <Notify
          icon={selectEditionConfig.ICONS.UPDATE_REQUIRED}
          title={t('need-update.notify-title')}
          subtitle={t('need-update.notify-subtitle')}
          buttonText={t('need-update.notify-button-text')}
          onSubmit={openStorePage}
          testID="need-update"
        />
        <Typography size={14} align="center" testID="need-update-installed-version">
          {installedVersion}
        </Typography>
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, marginHorizontal: 20, paddingBottom: 12 } });
