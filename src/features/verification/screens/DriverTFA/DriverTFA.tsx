/*
 * Draws the two-factor settings page: an intro, the driver's e-mail with a switch, and the popup
 * that confirms switching off. The navigator is created first and handed to the service, which
 * owns the state and decides what a touch leads to. The components below only show that state and
 * report touches back to the service.
 */
import { Switch, View } from 'react-native';

import { SafeAreaContainer, ScreenHeader, switchThumbColors, Typography, useTheme } from '@ui';

import { TFAIntro } from '../../components/tfa/TFAIntro';
import { TFA_TEXTS } from '../../tfaTexts';
import { DisableTwoFactorAuthPopup } from './DisableTwoFactorAuthPopup';
import { driverTFAStyles as styles } from './styles';
import { useDriverTFANavigator } from './useDriverTFANavigator';
import { useDriverTFAService } from './useDriverTFAService';

/** The two-factor sign-in settings. */
export function DriverTFA() {
  const { DEPRECATED_COLORS: colors } = useTheme();
  const navigator = useDriverTFANavigator();
  // The switch is controlled by page.switchOn, and onSwitch ignores the new value it is given.
  // Touching it while off therefore opens the activation screen and leaves the value false;
  // touching it while on opens the popup and leaves it true until the driver's flag changes.
  const page = useDriverTFAService(navigator);

  return (
    <SafeAreaContainer testID="driver-tfa">
      <ScreenHeader text={TFA_TEXTS.settingsHeader} goToScreen="GoBack" />
      <TFAIntro title={TFA_TEXTS.settingsTitle} description={TFA_TEXTS.settingsDescription} />
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Typography size={16} weight="bold" align="left">
            {TFA_TEXTS.emailLabel}
          </Typography>
          <Typography size={14} color="PRIMARY_GRAY" align="left" numberOfLines={2} testID="driver-tfa-email">
            {`${TFA_TEXTS.emailText} ${page.email}`}
          </Typography>
        </View>
        <Switch
          value={page.switchOn}
          onValueChange={page.onSwitch}
          trackColor={{ false: colors.SECONDARY_GRAY, true: colors.PRIMARY }}
          {...switchThumbColors(colors.WHITE)}
          accessibilityLabel={TFA_TEXTS.settingsHeader}
          testID="driver-tfa-switch"
        />
      </View>
      <DisableTwoFactorAuthPopup
        visible={page.popupVisible}
        loading={page.switchingOff}
        onClose={page.closePopup}
        onConfirm={page.switchOff}
      />
    </SafeAreaContainer>
  );
}
