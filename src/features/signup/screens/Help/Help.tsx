/*
 * Shows the edition's help links as a scrolling list under a title. The links come straight from
 * the edition's configuration, so the screen holds no state of its own. A press hands the link's
 * URL to the help service, which also deals with failure, so the row does not wait for the result.
 * The back handler gets the navigator's openMap. Row keys join index and URL, which keeps them
 * distinct even if two links share an address.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { BackHandler, Icon, SafeAreaContainer, ScreenHeader, Typography, useTheme } from '@ui';

import { helpStyles as styles } from './styles';
import { useHelpNavigator } from './useHelpNavigator';
import { useHelpService } from './useHelpService';

/** The edition's customer-service channels; a row opens its link outside the app. */
export function Help() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const { openHelpLink } = useHelpService();
  const navigator = useHelpNavigator();
  // The colour depends on the theme, so it is added at render; the line's width comes from the
  // style sheet, for the title and the rows alike.
  const divider = { borderBottomColor: DEPRECATED_COLORS.SECONDARY_GRAY };
  return (
    <SafeAreaContainer testID="help">
      <BackHandler callback={navigator.openMap} />
      <ScreenHeader text={t('help.screen-header.title')} />
      <View style={[styles.title, divider]}>
        <Typography weight="bold">{t('help.container.title')}</Typography>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {selectEditionConfig.HELP_SCREEN_LINKS.map((link, index) => (
          <TouchableOpacity
            key={`${index}-${link.URL}`}
            testID={`help-link-${index}`}
            accessibilityRole="link"
            accessibilityLabel={link.TITLE}
            onPress={() => void openHelpLink(link.URL)}
            style={[styles.row, divider]}
          >
            <View style={styles.texts}>
              <Typography weight="bold" color="SECONDARY">
                {link.TITLE}
              </Typography>
              {link.SUBTITLE ? (
                <Typography size={10} color="SECONDARY_GRAY" testID={`help-link-${index}-subtitle`}>
                  {link.SUBTITLE}
                </Typography>
              ) : null}
            </View>
            <Icon type="CHEVRON_RIGHT" size={20} color="SECONDARY_GRAY" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaContainer>
  );
}
