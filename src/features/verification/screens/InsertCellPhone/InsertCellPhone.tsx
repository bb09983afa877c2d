/*
 * Draws the page where a driver enters a phone number and sends it on. The route's origin goes to
 * the navigator and the service, which settle where back leads and what the main button does.
 * Typed text runs through usePhoneInput to the service's handlePhoneNumberChange and returns as
 * page.cellPhone, which decides whether the button is enabled. Failed sends and numbers that are
 * already registered come back as service state and open one of two popups. Only the help modal's
 * visibility is kept here.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { Trans, useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import {
  BackHandler,
  FIXED_COLORS,
  Icon,
  Input,
  NewButton,
  SafeAreaContainer,
  Typography,
  useTheme,
} from '@ui';

import { CodeScreenHeader } from '../../components/CodeScreenHeader';
import { CountryPicker } from '../../components/countryPicker/CountryPicker';
import { OTPPopup } from '../../components/OTPPopup';
import { SupportAndHelpModal } from '../../components/SupportAndHelpModal';
import { insertCellPhoneStyles as styles } from './styles';
import { useInsertCellPhoneNavigator } from './useInsertCellPhoneNavigator';
import { useInsertCellPhone } from './useInsertCellPhoneService';
import { phonePlaceholder, usePhoneInput } from './usePhoneInput';

export function InsertCellPhone() {
  const { t } = useTranslation();
  const { DESIGN_SYSTEM, DEPRECATED_COLORS } = useTheme();
  // Undefined when the screen is opened without params. The button then sends a code, as it does
  // for any origin other than sign-up or a profile with phone verification switched off.
  const from = useRoute<RouteProp<RootStackParamList, 'InsertCellPhone'>>().params?.from;
  const navigator = useInsertCellPhoneNavigator(from);
  const page = useInsertCellPhone(from, navigator);
  // Makes a loop with the service: the hook gets the current number and reports each change
  // through the callback, so the service keeps the only CellPhone that gets sent or saved.
  const phone = usePhoneInput({ cellPhone: page.cellPhone, onChange: page.handlePhoneNumberChange });
  const [supportVisible, setSupportVisible] = useState(false);

  // Sending a code and saving the number share one button, so either request puts it into loading.
  // The button tests loading before enabled, which makes loading win even for a valid number.
  const loading = page.isLoadingSendOTPCode || page.isUpdatingProfile;
  // The number must be valid and differ from the one already verified. With a verified number
  // stored, the page opens with the button disabled and the green card shown; editing to another
  // valid number removes the card and enables the button.
  const enabled = !page.isCellphoneAlreadyValidated && page.cellPhone.isValid();
  // The getter returns the handler without running it. Handlers may be async, hence the void at
  // the call; they deal with their own failures.
  const onAction = page.getActionButtonOnPress();
  // Chooses only the popup's texts. The service makes the same comparison to choose the button
  // handlers, so the two have to change together or a label would no longer fit what its button
  // does.
  const senderError = page.errorType === 'SendOTPCodeSenderErrorResult';
  // A function only for the sender error and undefined for the others, in which case the popup
  // gets no retry entry.
  const secondary = page.getSecondaryButtonOnPress();

  // A refused input picks its message by kind: 'unreadable' first, then 'foreignCode', and what
  // remains is a number that is too long, worded differently when a code is defined. The send
  // error popup is mounted only once errorType is set. Closing it clears the visible flag and
  // leaves errorType alone, so its texts stay the same while it closes.
  return (
    <SafeAreaContainer testID="insert-cell-phone">
      <BackHandler callback={navigator.goBack} />
      <CodeScreenHeader
        title={t('signup.helper.insert-cell-phone.title')}
        onBack={navigator.goBack}
        backTestID="insert-cell-phone-back"
        gap={16}
      />
      <View style={styles.field}>
        <CountryPicker flagType={phone.flagType} ddi={phone.ddi} onChange={phone.handleChangeCountry} />
        <Input
          testID="insert-cell-phone-input"
          accessibilityLabel={t('signup.helper.insert-cell-phone.title')}
          placeholder={phonePlaceholder(phone.flagType)}
          textColor={DEPRECATED_COLORS.PRIMARY_GRAY}
          placeholderTextColor={FIXED_COLORS.INPUT_TEXT}
          keyboardType="phone-pad"
          autoFocus
          value={phone.shown.maskPhoneNumber()}
          onChangeText={phone.handleChangeText}
          error={phone.refused !== undefined}
        />
        {phone.refused && (
          <Typography size={14} color="ERROR" align="left" testID="insert-cell-phone-error">
            {phone.refused.kind === 'unreadable'
              ? t('digit-field.unreadable-error.text', phone.refused)
              : phone.refused.kind === 'foreignCode'
                ? t('insert-cell-phone.foreign-code-paste-error.text', phone.refused)
                : phone.refused.code !== undefined
                  ? t('insert-cell-phone.foreign-too-long-paste-error.text', phone.refused)
                  : t('insert-cell-phone.too-long-paste-error.text', phone.refused)}
          </Typography>
        )}
      </View>
      <KeyboardAvoidingView style={styles.bottom} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {page.isCellphoneAlreadyValidated && (
          <View
            style={[styles.verifiedCard, { backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.SUCCESS_SOFT }]}
            testID="verified-phone-card"
          >
            <Icon type="SUCCESS" size={28} designSystemColor="SUCCESS_STRONG" />
            <Trans
              i18nKey="signup.helper.cell-phone-already-registered"
              values={{ phone: page.cellPhone.maskPhoneNumberWithCountryCode() }}
              parent={VerifiedText}
              components={{ BoldText: <Typography size={14} weight="bold" /> }}
            />
          </View>
        )}
        <NewButton
          variant="primary"
          state={loading ? 'loading' : enabled ? 'enabled' : 'disabled'}
          onPress={() => void onAction()}
          accessibilityLabel={t(page.getActionButtonLabel())}
          testID="insert-cell-phone-action"
        >
          {t(page.getActionButtonLabel())}
        </NewButton>
      </KeyboardAvoidingView>
      {page.errorType !== undefined && (
        <OTPPopup
          visible={page.isOTPErrorPopupVisible}
          onClose={() => page.setIsOTPErrorPopupVisible(false)}
          title="otp-popup.send-message-error.title"
          description={
            senderError
              ? 'otp-popup.send-message-sender-error.description'
              : 'otp-popup.send-message-generic-error.description'
          }
          secondary={
            secondary
              ? {
                  label: 'otp-popup.send-message-error.retry-button.text',
                  onPress: secondary,
                  testID: 'otp-popup-retry',
                }
              : undefined
          }
          primary={{
            label: senderError
              ? 'otp-popup.send-message-error.go-to-map-button.text'
              : 'otp-popup.send-message-error.primary-button-title',
            onPress: page.getPrimaryButtonOnPress(),
            testID: 'otp-popup-primary',
          }}
          testID="otp-send-error-popup"
        />
      )}
      <OTPPopup
        visible={page.showCellphoneAlreadyValidatedPopup}
        onClose={page.handleClosePopup}
        title="otp-popup.cellphone-already-registered-error.title"
        description="otp-popup.cellphone-already-registered-error.description"
        primary={{
          label: 'otp-popup.cellphone-already-registered-error.contact-support-button.text',
          // Leaves the conflict popup's own flag untouched; only handleClosePopup clears that one.
          onPress: () => setSupportVisible(true),
          testID: 'otp-popup-contact-support',
        }}
        testID="otp-phone-conflict-popup"
      />
      <SupportAndHelpModal visible={supportVisible} onClose={() => setSupportVisible(false)} />
    </SafeAreaContainer>
  );
}

/**
 * The parent Trans wraps the sentence in, so plain and bold parts sit in one text block beside the
 * icon. Kept at module level because a component created inside the screen would be a new type on
 * each render and would be mounted again.
 */
function VerifiedText({ children }: { children?: React.ReactNode }) {
  return (
    <Typography size={14} style={styles.verifiedText}>
      {children}
    </Typography>
  );
}
