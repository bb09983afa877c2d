/*
 * Draws the sign-in screen and connects its parts, while the steps of the sign-in itself are left
 * to the hooks it calls. A press on the button or the keyboard's submit key goes to
 * service.handleSubmitLogin, which is handed form.submitForm as its callback. What appears follows
 * the form's state and notices, the edition's configuration and whether the keyboard is open. The
 * screen is exported only inside withSecurityScreen.
 */
import { PRES_TOVI_EMSP_ID, TAVREL_EMSP_ID } from '@config';
import { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@i18n';
import { getDeclaredVersion } from '@platform/buildFacts';
import {
  BackHandler,
  Button,
  DismissKeyboard,
  Input,
  SafeAreaContainer,
  Typography,
  isDevelopmentClient,
  useHideOnKeyboardOpen,
  useTheme,
} from '@ui';

import { LanguageSelector } from './LanguageSelector';
import { loginStyles } from './styles';
import { useLoginForm } from './useLoginForm';
import { useLoginNavigator } from './useLoginNavigator';
import { useLoginService } from './useLoginService';
import { WithoutInternetConnectionModal } from './WithoutInternetConnectionModal';
import { withSecurityScreen } from './withSecurityScreen';
import { useCollectMetrics, useConfig } from '@api';
import { DebugModal } from '@features/developer';

function LoginScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  // The styles depend on the theme, so they are built again only when the theme object changes.
  const styles = useMemo(() => loginStyles(theme), [theme]);
  // The edition decides the sign-up part: PRES_TOVI_EMSP_ID removes it, TAVREL_EMSP_ID adds a line
  // of text above the link, and other ids show the link alone. The configuration also switches the
  // language chooser and the credit line, but their surrounding views stay in place when they are
  // off.
  const { config } = useConfig();
  const [eventSender] = useCollectMetrics();
  const navigator = useLoginNavigator();
  // The service is created before the form because the form takes it as an argument. The service
  // therefore cannot be given the form here and receives form.submitForm later, with each call
  // that needs it.
  const service = useLoginService({ eventSender, navigator });
  const form = useLoginForm({ service, navigator });
  // While this is true the whole bottom area is unmounted, not just hidden. When the keyboard
  // closes, LanguageSelector mounts afresh and reads the stored language again.
  const { keyboardVisible } = useHideOnKeyboardOpen();
  // Held by the screen and not by the bottom area, so the value outlasts the unmounting of that
  // area while the keyboard is open.
  const [debugModalVisible, setDebugModalVisible] = useState(false);

  // This is a hook, so it must be called on each render and stay above the return, outside any
  // condition. It gets the same callback as a press, so a submission resumed when the connection
  // returns passes the same check of the form.
  service.useRestoreInternetConnection({ validateFormCallback: form.submitForm });

  // Shared by the button and the password field's submit key, so both take the same path.
  const submit = () => service.handleSubmitLogin({ validateFormCallback: form.submitForm });
  // The two error values mark their own inputs, while errorMessage fills the banner. When
  // errorMessage is empty, the session and two-factor notices may show; otherwise the banner takes
  // their place.
  const { emailError, passwordError, errorMessage } = form.formState;
  // A declared version 1.2.3 gives V1.2.3, and a build that declares none gives V0.0.0.
  const version = `V${getDeclaredVersion() ?? '0.0.0'}`;
  // The forgot-password and sign-up texts each serve as visible text and as accessibility label;
  // reading them once keeps the two equal.
  const forgotText = t('login.content.form.forgot-password-text');
  const signUpText = t('login.sign-up-button-text');
  const submitText = t('login.content.submit-button-text');

  // The button turns to loading while a submission runs, but the password field's submit key still
  // calls submit, so the guard against a second run cannot depend on the button. Outside the
  // development client the version label is disabled and has no handlers. The connection modal
  // stands outside the area that goes with the keyboard, so it can open while the driver is still
  // typing.
  return (
    <SafeAreaContainer testID="login-screen">
      <DismissKeyboard testID="login-dismiss-keyboard">
        <View style={styles.content}>
          <Typography size={25} weight="bold" color="PRIMARY" style={styles.title} accessibilityRole="header">
            {t('login.content.title')}
          </Typography>
          {form.endNotice && !errorMessage ? (
            <Typography size={14} color="ERROR" style={styles.errorBanner} testID="login-session-ended">
              {t('login.session-ended-message')}
            </Typography>
          ) : null}
          {form.twoFactorNotice && !errorMessage ? (
            <Typography
              size={14}
              color="ERROR"
              style={styles.errorBanner}
              testID="login-two-factor-unavailable"
            >
              {t('login.two-factor-unavailable-message')}
            </Typography>
          ) : null}
          {errorMessage ? (
            <Typography size={14} color="ERROR" style={styles.errorBanner} testID="login-error-banner">
              {errorMessage}
            </Typography>
          ) : null}
          <View style={styles.field}>
            <Input
              testID="login-email-input"
              accessibilityLabel={t('login.content.form.email-input-placeholder')}
              placeholder={t('login.content.form.email-input-placeholder')}
              keyboardType="email-address"
              returnKeyType="next"
              autoCapitalize="none"
              allowCopy={false}
              error={emailError}
              value={form.email}
              onChangeText={form.onChangeEmail}
            />
          </View>
          <View style={styles.field}>
            <Input
              testID="login-password-input"
              accessibilityLabel={t('login.content.form.password-input-placeholder')}
              placeholder={t('login.content.form.password-input-placeholder')}
              isPassword
              returnKeyType="go"
              allowCopy={false}
              error={passwordError}
              value={form.password}
              onChangeText={form.onChangePassword}
              onBlur={form.onPasswordBlur}
              onSubmitEditing={submit}
            />
          </View>
          <TouchableOpacity
            style={styles.forgotPassword}
            onPress={navigator.goToChangePassword}
            accessibilityRole="link"
            accessibilityLabel={forgotText}
            testID="login-forgot-password"
          >
            <Typography size={14} color="PRIMARY_GRAY" align="right">
              {forgotText}
            </Typography>
          </TouchableOpacity>
          <Button
            text={submitText}
            kind={form.isSubmitting ? 'loading' : 'available'}
            visual="primary"
            onPress={submit}
            testID="login-submit-button"
          />
          {config.EMSP_ID === PRES_TOVI_EMSP_ID ? null : (
            <TouchableOpacity
              style={styles.signUp}
              onPress={form.goToSignUp}
              accessibilityRole="link"
              accessibilityLabel={signUpText}
              testID="login-sign-up"
            >
              {config.EMSP_ID === TAVREL_EMSP_ID ? (
                <Typography size={14} color="PRIMARY_GRAY" align="center">
                  {t('login.content.tavrel-already-has-account-label')}
                </Typography>
              ) : null}
              <Typography size={16} weight="bold" color="PRIMARY" align="center">
                {signUpText}
              </Typography>
            </TouchableOpacity>
          )}
        </View>
      </DismissKeyboard>
      {keyboardVisible ? null : (
        <View style={styles.bottom} testID="login-bottom-area">
          <View style={styles.side}>{config.LANGUAGE_SELECTOR_ENABLED ? <LanguageSelector /> : null}</View>
          <View style={styles.credit}>
            {config.MODULE_SHOW_CREATED_BY_QUILLMAR ? (
              <Typography size={12} color="PRIMARY_GRAY" align="center">
                Created by Quillmar
              </Typography>
            ) : null}
          </View>
          <View style={styles.version}>
            <TouchableOpacity
              onPress={isDevelopmentClient ? () => setDebugModalVisible(true) : undefined}
              onLongPress={isDevelopmentClient ? navigator.goToTestWhitelabelConfig : undefined}
              disabled={!isDevelopmentClient}
              accessibilityLabel={version}
              testID="login-version-label"
            >
              <Typography size={12} color="PRIMARY_GRAY">
                {version}
              </Typography>
            </TouchableOpacity>
          </View>
          <DebugModal visible={debugModalVisible} onClose={() => setDebugModalVisible(false)} />
        </View>
      )}
      <WithoutInternetConnectionModal
        visible={service.withoutInternetConnectionModalVisible}
        onClose={() => service.setWithoutInternetConnectionModalVisible(false)}
      />
      <BackHandler />
    </SafeAreaContainer>
  );
}

/**
 * Only the wrapped component is exported, so importers cannot show the form without
 * withSecurityScreen around it.
 */
export const Login = withSecurityScreen(LoginScreen);
