/*
 * Shows the code field, the link that asks for a new code and the button that submits it. State
 * and requests come from useInsertCode as `page`; the component turns them into button kinds, a
 * spinner and a banner. Typed text goes through `page.setCode`, while the field reports
 * completeness separately through `page.handleCodeIsFull`, and it is that report which frees the
 * button.
 */
import { useContext } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, TouchableOpacity, View } from 'react-native';

import { DriverContext } from '@api';
import { useTranslation } from '@i18n';
import { BackHandler, Button, OTPInputField, Typography, useTheme } from '@ui';

import { CodeSentToast } from '../CodeSentToast/CodeSentToast';
import { insertCodeStyles as styles, RESEND_HIT_SLOP } from './styles';
import { useInsertCode } from './useInsertCode';
import type { InsertCodeOptions } from './useInsertCode';

/**
 * `action` serves the page's testID, for example `insert-code-block` for BLOCK; the other options
 * go on to the hook untouched.
 */
export type InsertCodeProps = InsertCodeOptions & { action: 'ACTIVATE' | 'BLOCK' };

/** The entry of the e-mailed code that confirms a card's change of status. */
export function InsertCode({ action, ...options }: InsertCodeProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const { driver } = useContext(DriverContext);
  const page = useInsertCode(options);
  const resendText = t('wizard.insert-code.blue-text');
  const nextText = t('wizard.insert-code.next-button-text');
  // Submitting is tested first, because `codeComplete` is still true while the code is being sent
  // and would otherwise show the button as available.
  const buttonKind = page.submitting ? 'loading' : page.codeComplete ? 'available' : 'disabled';

  // With behavior `position` the children sit in an inner container, so that container needs the
  // `flex: 1` of `root` as well or the bottom button would lose its place. Going back runs
  // `page.leave` in place of a plain step back. While a new code is requested, the spinner takes
  // the link's place.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior="position"
      keyboardVerticalOffset={105}
      contentContainerStyle={styles.root}
      testID={`insert-code-${action.toLowerCase()}`}
    >
      <BackHandler callback={page.leave} />
      <CodeSentToast showToast={page.toastToggle} error={page.resendError} />
      <View style={styles.content}>
        <Typography size={16} color="PRIMARY_GRAY" align="left" testID="insert-code-header">
          {t('wizard.insert-code.header-text')}{' '}
          <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left" testID="insert-code-email">
            {driver?.profile?.email ?? ''}
          </Typography>
        </Typography>
        <View style={styles.field}>
          <OTPInputField
            code={page.code}
            setCode={page.setCode}
            handleCodeIsFull={page.handleCodeIsFull}
            isInvalid
            testID="insert-code-input"
          />
        </View>
        <View style={styles.resend}>
          {page.resending ? (
            <ActivityIndicator
              size="large"
              color={DEPRECATED_COLORS.PRIMARY}
              testID="insert-code-resending"
            />
          ) : (
            <TouchableOpacity
              onPress={() => void page.resend()}
              hitSlop={RESEND_HIT_SLOP}
              testID="insert-code-resend"
              accessibilityRole="button"
              accessibilityLabel={resendText}
            >
              <Typography size={16} weight="bold" color="SECONDARY">
                {resendText}
              </Typography>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          text={nextText}
          visual="primary"
          kind={buttonKind}
          onPress={() => void page.submit()}
          testID="insert-code-next-button"
          accessibilityLabel={nextText}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
