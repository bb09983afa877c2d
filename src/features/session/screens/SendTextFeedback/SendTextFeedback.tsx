/*
 * Draws the feedback form and leaves its state and sending to useSendTextFeedbackService. Each
 * keystroke goes out through setText and comes back as service.text, from which the counter, the
 * warning and their colour are derived during render. The submit button follows buttonKind, so it
 * does not look at the length here. The route's fromScreen picks the title and the wording of the
 * input.
 */
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Button, DESIGN_SYSTEM, DismissKeyboard, Icon, SafeAreaContainer, Typography, padding } from '@ui';

import { FEEDBACK_MAX_LENGTH, feedbackTitleKey } from './feedbackRules';
import { multilineTextBox } from '../../components/textBox';
import { useSendTextFeedbackService } from './useSendTextFeedbackService';

/**
 * There is no top entry, so the touch area grows only sideways and downwards: around the icon of
 * 24 it is 24 + 15 + 15 = 54 wide and 24 + 15 = 39 high.
 */
const CLOSE_HIT_SLOP = { bottom: 15, left: 15, right: 15 };

/** A free text about the station, sent to its operator. */
export function SendTextFeedback() {
  const { t } = useTranslation();
  // Its send catches its own failures, which is why the submit handler can drop the promise with
  // void.
  const service = useSendTextFeedbackService();
  // 500 is still fine and 501 is too long. The input has no maxLength, so a longer pasted text
  // stays whole and the user can shorten it. An empty text is not too long, though it cannot be
  // submitted either.
  const tooLong = service.text.length > FEEDBACK_MAX_LENGTH;
  // Used twice, inside the placeholder and as the input's accessibility label, so the two stay in
  // step.
  const actionName = t(
    service.fromScreen ? 'send-text-feedback.report-text' : 'send-text-feedback.feedback-text',
  );
  // On iOS the view adds padding to stay clear of the keyboard; on other platforms no behavior is
  // set and it makes no adjustment.
  return (
    <SafeAreaContainer customColor="WHITE" testID="send-text-feedback-screen">
      <DismissKeyboard>
        <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Pressable
            onPress={service.goBack}
            hitSlop={CLOSE_HIT_SLOP}
            style={styles.close}
            testID="send-text-feedback-close"
            accessibilityRole="button"
            accessibilityLabel={t('popup.close-button-text')}
          >
            <Icon type="CLOSE_X" size={24} color="PRIMARY_GRAY" />
          </Pressable>
          <Typography size={25} weight="bold" align="left">
            {t(feedbackTitleKey(service.fromScreen))}
          </Typography>
          <TextInput
            multiline
            value={service.text}
            onChangeText={service.setText}
            placeholder={t('send-text-feedback.inner-container.input-placeholder', { actionName })}
            placeholderTextColor={DESIGN_SYSTEM.COLOR.TEXT.SOFT}
            textAlignVertical="top"
            style={styles.input}
            testID="send-text-feedback-input"
            accessibilityLabel={actionName}
          />
          <View style={styles.counterRow}>
            {tooLong ? (
              <Typography size={12} color="ERROR" testID="send-text-feedback-warning">
                {t('send-text-feedback.inner-container.character-number-warning-text')}
              </Typography>
            ) : (
              <View />
            )}
            <Typography color={tooLong ? 'ERROR' : 'SECONDARY_GRAY'} testID="send-text-feedback-counter">
              {t('send-text-feedback.inner-container.character-number-text', {
                characterCount: service.text.length,
              })}
            </Typography>
          </View>
          <Button
            text={t('send-text-feedback.submit-button-text')}
            kind={service.buttonKind}
            onPress={() => void service.send()}
            testID="send-text-feedback-submit"
            accessibilityLabel={t('send-text-feedback.submit-button-text')}
          />
        </KeyboardAvoidingView>
      </DismissKeyboard>
    </SafeAreaContainer>
  );
}

/**
 * In counterRow, space-between needs two children to hold the counter at the right edge. The empty
 * View fills in for the absent warning; without it the lone counter would jump to the left.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: padding['PADDING-24'], gap: 16 },
  close: { alignSelf: 'flex-end' },
  input: multilineTextBox,
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
