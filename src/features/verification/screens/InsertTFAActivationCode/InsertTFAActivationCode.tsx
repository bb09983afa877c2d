/*
 * Draws the screen where the driver types the e-mailed code that switches two-factor sign-in on.
 * The parts pass nothing to one another: their hooks start requests that raise events, and the
 * other hooks listen for them. A sent code or a running activation swaps the input for a spinner,
 * an accepted code starts the activation, and its outcome leaves for the result screen.
 */
import { ActivityIndicator, View } from 'react-native';

import { DismissKeyboard, NewButton, SafeAreaContainer, ScreenHeader, Typography, useTheme } from '@ui';
import { CodeInput } from '@features/session';

import { TFACodeErrorPopup } from '../../components/tfa/TFACodeErrorPopup';
import { TFACodeResentToast } from '../../components/tfa/TFACodeResentToast';
import { TFAIntro } from '../../components/tfa/TFAIntro';
import { TFA_TEXTS } from '../../tfaTexts';
import { insertTFAActivationCodeStyles as styles } from './styles';
import { useInsertTFAActivationCodeNavigator } from './useInsertTFAActivationCodeNavigator';
import { useInsertTFAActivationCodeService } from './useInsertTFAActivationCodeService';
import { useInsertTFACodeService } from './useInsertTFACodeService';
import { useResendTFACodeService } from './useResendTFACodeService';
import { useTFACodeErrorPopupService, useTFACodeResentToastService } from './useTFACodePopups';

/**
 * No submit button exists: the check is handed over as onFulfill, so setCodeIsFull has nothing to
 * do. The error line follows the client's last validation, not a state kept here.
 */
function InsertTFACode() {
  const { check, showsError } = useInsertTFACodeService();
  return (
    <>
      <CodeInput
        testID="tfa-code-input"
        type="tertiary"
        codeLength={6}
        autoFocus
        setCodeIsFull={() => {}}
        onFulfill={check}
      />
      {showsError ? (
        <Typography size={14} color="ERROR" align="center" testID="tfa-activation-code-error">
          {TFA_TEXTS.wrongCode}
        </Typography>
      ) : null}
    </>
  );
}

/**
 * The hook folds the request's progress and the permission to resend into one button state.
 */
function ResendTFACode() {
  const { state, resend } = useResendTFACodeService();
  return (
    <NewButton
      variant="secondary"
      state={state}
      onPress={resend}
      accessibilityLabel={TFA_TEXTS.resend}
      testID="tfa-activation-resend"
    >
      {TFA_TEXTS.resend}
    </NewButton>
  );
}

/**
 * Opens when sending the code fails; a wrong code shows as a line under the input instead.
 */
function ActivationErrorPopup() {
  const { visible, close } = useTFACodeErrorPopupService();
  return <TFACodeErrorPopup visible={visible} onClose={close} />;
}

/**
 * The hook's shown callback resets the flag, so a later resend can raise the toast again.
 */
function ActivationResentToast() {
  const { visible, shown } = useTFACodeResentToastService();
  return <TFACodeResentToast visible={visible} onClose={shown} />;
}

/** Switches two-factor sign-in on with a code e-mailed to the driver. */
export function InsertTFAActivationCode() {
  const { DEPRECATED_COLORS } = useTheme();
  // Returns nothing and just registers the listeners that leave the screen. It stands before the
  // service, whose mount effect sends the first code.
  useInsertTFAActivationCodeNavigator();
  const { isLoading } = useInsertTFAActivationCodeService();

  // The resend button, toast and popup stay outside the loading branch. Swapped out with the
  // input, they would lose their state and miss the events raised meanwhile.
  return (
    <SafeAreaContainer testID="insert-tfa-activation-code">
      <ScreenHeader text={TFA_TEXTS.codeTitle} goToScreen="GoBack" />
      <DismissKeyboard>
        <TFAIntro title={TFA_TEXTS.activationTitle} description={TFA_TEXTS.activationDescription} />
        <View style={styles.field}>
          {isLoading ? (
            <ActivityIndicator
              size="large"
              color={DEPRECATED_COLORS.PRIMARY}
              testID="tfa-activation-loading"
            />
          ) : (
            <InsertTFACode />
          )}
        </View>
        <View style={styles.bottom}>
          <ResendTFACode />
        </View>
      </DismissKeyboard>
      <ActivationResentToast />
      <ActivationErrorPopup />
    </SafeAreaContainer>
  );
}
