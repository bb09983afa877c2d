/*
 * Draws the code step of a sign-in whose token is held aside until the code is accepted. The
 * service hook owns the state and the requests and is given the navigator, which it uses to leave
 * once a code passes. A completed code goes straight to the check, during which a spinner takes
 * the place of the boxes. A refused code comes back in the boxes with an error under them, while
 * the toast and the popup report on sending.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { DismissKeyboard, NewButton, SafeAreaContainer, Typography, useTheme } from '@ui';
import { CodeInput } from '@features/session';

import { CodeScreenHeader } from '../../components/CodeScreenHeader';
import { TFACodeErrorPopup } from '../../components/tfa/TFACodeErrorPopup';
import { TFACodeResentToast } from '../../components/tfa/TFACodeResentToast';
import { TFA_TEXTS } from '../../tfaTexts';
import { tfaCodeStyles as styles } from './styles';
import { useTFAConfirmationLoginCodeNavigator } from './useTFAConfirmationLoginCodeNavigator';
import { useTFAConfirmationLoginCodeService } from './useTFAConfirmationLoginCodeService';

/** Confirms a sign-in with the code e-mailed to the driver. */
export function TFAConfirmationLoginCode() {
  const { DEPRECATED_COLORS } = useTheme();
  const navigator = useTFAConfirmationLoginCodeNavigator();
  // Called ahead of the early return below, so the same hooks run on every render whether or not a
  // token is held.
  const page = useTFAConfirmationLoginCodeService(navigator);
  // Accepting a code drops the held token, so the page also goes blank here while the navigation
  // to the drawer takes place.
  if (!page.hasHeldToken) return null;

  // The boxes unmount during a check and mount again after it, so the digits must come back
  // through defaultCode. With digits kept, autofocus is off: focusing would fire clearWrongCode
  // and wipe the error before the driver could read it.
  return (
    <SafeAreaContainer testID="tfa-confirmation-login-code">
      <DismissKeyboard>
        <CodeScreenHeader
          title={TFA_TEXTS.codeTitle}
          onBack={navigator.goBack}
          backTestID="tfa-confirmation-back"
        >
          <Typography size={16} color="PRIMARY_GRAY">
            {TFA_TEXTS.loginCodeDescription}
          </Typography>
        </CodeScreenHeader>
        <View style={styles.field}>
          {page.isValidating ? (
            <ActivityIndicator size="large" color={DEPRECATED_COLORS.PRIMARY} testID="tfa-code-checking" />
          ) : (
            <CodeInput
              testID="tfa-code-input"
              type="tertiary"
              codeLength={6}
              defaultCode={page.keptDigits.map(String)}
              // On arrival; after a check the driver's press on a box clears the wrong-code mark.
              autoFocus={page.keptDigits.length === 0}
              isInvalid={page.showsInvalid}
              onFocus={page.clearWrongCode}
              setCodeIsFull={page.setCodeIsFull}
              onFulfill={(code) => void page.handleValidateTFACode(code)}
            />
          )}
          {page.showsInvalid && !page.isValidating ? (
            <Typography size={14} color="ERROR" align="center" testID="tfa-code-error">
              {TFA_TEXTS.wrongCode}
            </Typography>
          ) : null}
          <TouchableOpacity
            onPress={navigator.goToHelp}
            accessibilityRole="link"
            accessibilityLabel={TFA_TEXTS.support}
            testID="tfa-confirmation-support"
            style={styles.link}
          >
            <Typography size={14} color="PRIMARY_GRAY" style={styles.underline}>
              {TFA_TEXTS.support}
            </Typography>
          </TouchableOpacity>
        </View>
        <View style={styles.bottom}>
          <NewButton
            variant="primary"
            state={page.resendState}
            onPress={page.resend}
            accessibilityLabel={TFA_TEXTS.resend}
            testID="tfa-confirmation-resend"
          >
            {TFA_TEXTS.resend}
          </NewButton>
        </View>
      </DismissKeyboard>
      <TFACodeResentToast visible={page.toastVisible} onClose={page.toastShown} />
      <TFACodeErrorPopup visible={page.errorPopupVisible} onClose={page.closeErrorPopup} />
    </SafeAreaContainer>
  );
}
