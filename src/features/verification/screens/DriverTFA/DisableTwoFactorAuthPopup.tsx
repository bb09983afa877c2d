/*
 * Shows the question that stands between the switch and turning two-factor sign-in off. It holds
 * no state: the caller decides when it is visible, and both buttons only report back through the
 * callbacks.
 */
import { View } from 'react-native';

import { InformationText, NewButton, NewPopup } from '@ui';

import { TFA_TEXTS } from '../../tfaTexts';
import { driverTFAStyles as styles } from './styles';

export type DisableTwoFactorAuthPopupProps = {
  visible: boolean;
  /**
   * Puts only the confirm button into its loading state; cancel keeps working while the request
   * runs.
   */
  loading: boolean;
  /**
   * Called by the cancel button and also handed to the popup itself as its close callback.
   */
  onClose(): void;
  /**
   * Confirming does not hide the popup here. The caller does that by changing visible, which lets
   * the loading state show until the request has ended.
   */
  onConfirm(): void;
};

/** Asks before two-factor sign-in is switched off. */
export function DisableTwoFactorAuthPopup({
  visible,
  loading,
  onClose,
  onConfirm,
}: DisableTwoFactorAuthPopupProps) {
  return (
    <NewPopup visible={visible} onClose={onClose} testID="disable-tfa-popup">
      <InformationText pictogram={{ type: 'INFORMATION_PICTOGRAM' }} title={TFA_TEXTS.disableTitle}>
        {TFA_TEXTS.disableText}
      </InformationText>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <NewButton
            variant="secondary"
            onPress={onClose}
            accessibilityLabel={TFA_TEXTS.cancel}
            testID="disable-tfa-popup-cancel"
          >
            {TFA_TEXTS.cancel}
          </NewButton>
        </View>
        <View style={styles.button}>
          <NewButton
            variant="primary"
            state={loading ? 'loading' : 'enabled'}
            onPress={onConfirm}
            accessibilityLabel={TFA_TEXTS.disable}
            testID="disable-tfa-popup-confirm"
          >
            {TFA_TEXTS.disable}
          </NewButton>
        </View>
      </View>
    </NewPopup>
  );
}
