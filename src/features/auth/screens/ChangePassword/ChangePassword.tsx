/*
 * Draws the form that asks for an e-mail address and requests the forgotten-password message.
 * State and rules live in useChangePasswordService, which gets the navigator so that it can open
 * the result screen itself; this component only binds its values and handlers. Text flows from the
 * input through onChangeEmail and back as `email`, and one `emailError` flag drives both the
 * input's mark and the text below it.
 */
import { TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackHandler, Button, DismissKeyboard, Icon, Input, SafeAreaContainer, Typography } from '@ui';

import { changePasswordStyles as styles } from './styles';
import { useChangePasswordNavigator } from './useChangePasswordNavigator';
import { useChangePasswordService } from './useChangePasswordService';

/**
 * Widens the touch area beyond the 28-point icon: 12 + 28 + 12 gives 52 points each way.
 */
const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function ChangePassword() {
  const { t } = useTranslation();
  const navigator = useChangePasswordNavigator();
  const { email, buttonKind, emailError, onChangeEmail, onBlurEmail, sendEmail } =
    useChangePasswordService(navigator);
  // Shared by the cancel text and the accessibility label of the arrow, since both do the same
  // thing.
  const cancelText = t('change-password.content.cancel-text');

  // Both the go key and the button call sendEmail. The key ignores `buttonKind`, so the guards
  // against a bad address or a second request must stay in the service. `void` marks the promise
  // as deliberately not awaited. The arrow, the cancel text and the hardware back key share
  // navigator.goBack.
  return (
    <SafeAreaContainer testID="change-password">
      <DismissKeyboard testID="change-password-dismiss-keyboard">
        <View style={styles.header}>
          <TouchableOpacity
            onPress={navigator.goBack}
            hitSlop={BACK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            testID="change-password-back"
          >
            <Icon type="ARROW_BACK" size={28} color="PRIMARY_GRAY" />
          </TouchableOpacity>
        </View>
        <View style={styles.content}>
          <Typography size={25} weight="bold" color="PRIMARY" accessibilityRole="header">
            {t('change-password.title')}
          </Typography>
          <Typography size={16} color="PRIMARY_GRAY" style={styles.description}>
            {t('change-password.text-description')}
          </Typography>
          <Input
            testID="change-password-email-input"
            accessibilityLabel={t('change-password.content.email-input-placeholder')}
            placeholder={t('change-password.content.email-input-placeholder')}
            keyboardType="email-address"
            returnKeyType="go"
            autoCapitalize="none"
            allowCopy={false}
            error={emailError}
            value={email}
            onChangeText={onChangeEmail}
            onBlur={onBlurEmail}
            onSubmitEditing={() => void sendEmail()}
          />
          {emailError ? (
            <Typography
              size={14}
              color="ERROR"
              style={styles.fieldError}
              testID="change-password-email-error"
            >
              {t('change-password.content.input-container.invalid-email-error-mesage')}
            </Typography>
          ) : null}
          <View style={styles.buttons}>
            <Button
              text={t('change-password.content.button-text')}
              kind={buttonKind}
              visual="primary"
              onPress={() => void sendEmail()}
              testID="change-password-send-button"
            />
            <TouchableOpacity
              style={styles.cancel}
              onPress={navigator.goBack}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID="change-password-cancel"
            >
              <Typography size={16} color="PRIMARY_GRAY">
                {cancelText}
              </Typography>
            </TouchableOpacity>
          </View>
        </View>
      </DismissKeyboard>
      <BackHandler callback={navigator.goBack} />
    </SafeAreaContainer>
  );
}
