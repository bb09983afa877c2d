import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { useTranslation } from '@i18n';
import { broughtIn, digitsOf, pastedBeside, readDigits, unreadableCharacter } from '../helpers/digits';
import { FIXED_COLORS } from '../theme/fixedColors';
import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';

export const OTP_CODE_LENGTH = 6;

/**
 * The code after the field's text changed from `code` to `text`: a key past the last box is
 * refused as the field's own limit would; a paste gives its digits (of any script), a whole code
 * of them starting the boxes over, and one of more digits than boxes is refused with their count.
 */
export function codeAfterChange(code: string, text: string): { code: string } | { refused: number } {
  const all = digitsOf(text);
  if (all.length <= OTP_CODE_LENGTH) return { code: all };
  if (text.length === code.length + 1) return { code };
  const pasted = digitsOf(pastedBeside(code, text));
  return pasted.length > OTP_CODE_LENGTH ? { refused: pasted.length } : { code: pasted };
}

export type OTPInputFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  code: string;
  setCode: (code: string) => void;
  isInvalid?: boolean;
  onFulfill?: (code: string) => void;
  handleCodeIsFull: (isFull: boolean) => void;
};

export function OTPInputField({
  code,
  setCode,
  isInvalid = false,
  onFulfill,
  handleCodeIsFull,
  testID = 'otp-input-field',
  onFocus,
  onBlur,
  ...fieldProps
}: OTPInputFieldProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  // Whether the complete code on screen has been reported; cleared when the code gets shorter.
  const reported = useRef(false);
  const callbacks = useRef({ onFulfill, handleCodeIsFull });
  callbacks.current = { onFulfill, handleCodeIsFull };

  useEffect(() => {
    if (code.length < OTP_CODE_LENGTH) reported.current = false;
    if (code.length === OTP_CODE_LENGTH && !reported.current) {
      reported.current = true;
      callbacks.current.onFulfill?.(code);
      callbacks.current.handleCodeIsFull(true);
    }
  }, [code]);

  // The field itself is hidden: the box the next digit goes into shows where the keyboard is.
  const [hasKeyboard, setHasKeyboard] = useState(false);
  const nextBox = Math.min(code.length, OTP_CODE_LENGTH - 1);
  const toneOf = (index: number) => {
    if (isInvalid) return DEPRECATED_COLORS.ERROR;
    return hasKeyboard && index === nextBox
      ? DEPRECATED_COLORS.PRIMARY_GRAY
      : DEPRECATED_COLORS.SECONDARY_GRAY;
  };
  const handleFocus = () => field.current?.focus();
  // A character the code cannot hold is named rather than dropped, and a paste longer than the
  // code is refused with its digit count; either message stays until the next change taken.
  const [unreadable, setUnreadable] = useState<string | undefined>(undefined);
  const [refusedPaste, setRefusedPaste] = useState<number | undefined>(undefined);
  const handleChangeText = (input: string) => {
    const text = readDigits(input);
    const character = unreadableCharacter(broughtIn(code, text));
    setUnreadable(character);
    if (character !== undefined) return;
    const next = codeAfterChange(code, text);
    if ('refused' in next) {
      setRefusedPaste(next.refused);
      return;
    }
    setRefusedPaste(undefined);
    setCode(next.code);
  };

  return (
    <View style={styles.column}>
      <Pressable
        testID={`${testID}-boxes`}
        accessibilityRole="button"
        accessibilityLabel={t('otp-input-field.code-label')}
        onPress={handleFocus}
        style={styles.row}
      >
        {Array.from({ length: OTP_CODE_LENGTH }, (_, index) => (
          <View
            key={index}
            testID={`${testID}-box-${index}`}
            style={[
              styles.box,
              { borderColor: toneOf(index), backgroundColor: DEPRECATED_COLORS.BACKGROUND },
            ]}
          >
            <Typography size={40} weight="light" color={isInvalid ? 'ERROR' : 'PRIMARY_GRAY'}>
              {code[index] ?? ''}
            </Typography>
          </View>
        ))}
      </Pressable>
      <TextInput
        testID={testID}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        {...fieldProps}
        onFocus={(event) => {
          setHasKeyboard(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setHasKeyboard(false);
          onBlur?.(event);
        }}
        value={code}
        // A pasted or autofilled text gives its digits, so blanks and line breaks round a code
        // cost none of them; the platform's own limit would cut the text before they are read.
        onChangeText={handleChangeText}
        style={styles.hidden}
        ref={field}
      />
      {unreadable !== undefined ? (
        <Typography size={14} color="ERROR" style={styles.error} testID={`${testID}-unreadable-error`}>
          {t('digit-field.unreadable-error.text', { character: unreadable })}
        </Typography>
      ) : null}
      {refusedPaste === undefined ? null : (
        <Typography size={14} color="ERROR" style={styles.error} testID={`${testID}-paste-error`}>
          {t('code-input.too-long-paste-digits-error.text', {
            pasted: refusedPaste,
            length: OTP_CODE_LENGTH,
          })}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  error: { marginTop: 8, textAlign: 'center' },
  box: {
    minWidth: 40,
    height: 60,
    borderWidth: 2,
    borderRadius: 8,
    marginHorizontal: 7.5,
    paddingTop: 7,
    paddingBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    color: FIXED_COLORS.TRANSPARENT,
    backgroundColor: FIXED_COLORS.TRANSPARENT,
    zIndex: -1,
  },
});
