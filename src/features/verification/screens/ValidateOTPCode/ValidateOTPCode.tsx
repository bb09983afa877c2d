/*
 * Draws the page where a texted code is typed, and wires the route's parameters to the service
 * hook that checks it. The phone number is rebuilt from the raw route values and shared by the
 * header, the check and the resend link. Typing the last digit and pressing the button both end in
 * the same check, whose error comes back as a translated line under the field.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { BackHandler, OTPInputField, SafeAreaContainer, Typography } from '@ui';
import { CellPhone } from '@features/signup';

import { CodeScreenHeader } from '../../components/CodeScreenHeader';
import { SendCodeAgain } from './SendCodeAgain';
import { validateOTPCodeStyles as styles } from './styles';
import { useValidateOTPCodeNavigator } from './useValidateOTPCodeNavigator';
import { useValidateOTPCode } from './useValidateOTPCodeService';
import { VerifyOTPButton } from './VerifyOTPButton';

/**
 * Receives the number already masked, so the text shows just what the caller passes in.
 */
export function Header({ cellPhone, onBack }: { cellPhone: string; onBack(): void }) {
  const { t } = useTranslation();
  return (
    <CodeScreenHeader
      title={t('signup.otp.verification.title')}
      onBack={onBack}
      backTestID="validate-otp-back"
    >
      <Typography size={16} color="PRIMARY_GRAY">
        {t('signup.otp.verification.description', { cellPhone })}
      </Typography>
    </CodeScreenHeader>
  );
}

export function ValidateOTPCode() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ValidateOTPCode'>>();
  // Rebuilt when the number or its calling code changes, not on every render, so the children get
  // a stable object.
  const cellPhone = useMemo(
    () => CellPhone.fromCompleteRawValue(params.cellPhone, params.ddi),
    [params.cellPhone, params.ddi],
  );
  const navigator = useValidateOTPCodeNavigator();
  // The flag may be absent from the route, and the strict comparison turns that into false, which
  // means the gate flow rather than a profile edit.
  const page = useValidateOTPCode({
    cellPhone,
    isEditingCellPhone: params.isEditingCellPhone === true,
    navigator,
  });
  // Undefined means no error, and both the red field and the text below it depend on that one
  // value.
  const error = page.validateOTPCodeError;

  return (
    <SafeAreaContainer testID="validate-otp-code">
      <BackHandler callback={navigator.goBack} />
      <Header cellPhone={cellPhone.maskPhoneNumber()} onBack={navigator.goBack} />
      <View style={styles.field}>
        <OTPInputField
          code={page.code}
          setCode={page.setCode}
          isInvalid={error !== undefined}
          onFulfill={page.handleOnFulfill}
          // Once complete, the button stays enabled for shorter codes too.
          handleCodeIsFull={(full) => {
            // A false report is dropped on purpose: after 111111 and then 1111, the button can
            // still send the four digits.
            if (full) page.setCodeIsValid(true);
          }}
          autoFocus
        />
        {error !== undefined && (
          <Typography size={14} color="ERROR" testID="validate-otp-error">
            {t(page.convertErrorToTranslation(error))}
          </Typography>
        )}
      </View>
      <KeyboardAvoidingView style={styles.bottom} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SendCodeAgain cellPhone={cellPhone} />
        <VerifyOTPButton
          onPress={page.handleVerifyOTPButton}
          enabled={page.codeIsValid}
          loading={page.isLoadingValidateOTPCode}
        />
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}
