import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { BackHandler, Icon, OTPInputField, SafeAreaContainer, Typography } from '@ui';
import { CellPhone } from '@features/signup';

import { SendCodeAgain } from './SendCodeAgain';
import { validateOTPCodeStyles as styles } from './styles';
import { useValidateOTPCodeNavigator } from './useValidateOTPCodeNavigator';
import { useValidateOTPCode } from './useValidateOTPCodeService';
import { VerifyOTPButton } from './VerifyOTPButton';

const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function Header({ cellPhone, onBack }: { cellPhone: string; onBack(): void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={onBack}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('screen-header.back-button-label')}
        testID="validate-otp-back"
      >
        <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
      </TouchableOpacity>
      <Typography size={25} weight="bold" accessibilityRole="header">
        {t('signup.otp.verification.title')}
      </Typography>
      <Typography size={16} color="PRIMARY_GRAY">
        {t('signup.otp.verification.description', { cellPhone })}
      </Typography>
    </View>
  );
}

export function ValidateOTPCode() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ValidateOTPCode'>>();
  const cellPhone = useMemo(() => CellPhone.parseRawPhone(params.cellPhone), [params.cellPhone]);
  const navigator = useValidateOTPCodeNavigator();
  const page = useValidateOTPCode({
    cellPhone,
    isEditingCellPhone: params.isEditingCellPhone === true,
    navigator,
  });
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
