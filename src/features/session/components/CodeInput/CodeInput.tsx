/*
 * Draws the row of boxes, with any reason for refused input below it, and leaves the behaviour to
 * useCodeInput. The hook holds the characters and hands back the event handlers; this component
 * gives it the refs through which it moves the focus. Each text change or focus goes to the hook
 * with the index of its box, and the characters that come back are drawn as the boxes' values.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { useTranslation } from '@i18n';
import { Typography, useTheme } from '@ui';

import type { AllowedInputType } from './codeInputIndex';
import { codeLengthOf } from './codeInputIndex';
import { useCodeInput } from './useCodeInput';

export type CodeInputType = 'primary' | 'secondary' | 'tertiary';

export type CodeInputProps = {
  /**
   * Read only when the row mounts, so a later change does not refill the boxes. A full default
   * code is shown without calling onFulfill.
   */
  defaultCode?: readonly string[];
  /**
   * Absent or 0 means six. Keep it the same while the row is mounted, because the slots are made
   * once from it.
   */
  codeLength?: number;
  /**
   * Called with the joined, upper-cased characters when the last box takes one, just before
   * setCodeIsFull(true).
   */
  onFulfill(code: string): void;
  /**
   * Gets true after onFulfill and false on every Backspace; it is not called on mount.
   */
  setCodeIsFull(full: boolean): void;
  testID?: string;
  type?: CodeInputType;
  isInvalid?: boolean;
  /**
   * Runs on the focus event of any box, so moving along the row calls it again.
   */
  onFocus?: () => void;
  allowedInputType?: AllowedInputType;
  /** Puts the keyboard in the first empty box (the last when all are filled) as the row opens. */
  autoFocus?: boolean;
};

const NO_CODE: readonly string[] = [];

/** A row of one-character boxes that fill in order; its user decides what a full code means. */
export function CodeInput({
  defaultCode = NO_CODE,
  codeLength,
  onFulfill,
  setCodeIsFull,
  testID = 'code-input',
  type,
  isInvalid = false,
  onFocus,
  allowedInputType = 'numeric-only',
  autoFocus = false,
}: CodeInputProps) {
  const { DEPRECATED_COLORS: colors, FONTS } = useTheme();
  const { t } = useTranslation();
  const length = codeLengthOf(codeLength);
  // Filled by the boxes' ref callbacks, in box order, so that the hook can focus a box by its
  // index.
  const inputRefs = useRef<(TextInput | null)[]>([]);
  const code = useCodeInput({
    defaultCode,
    codeLength: length,
    onFulfill,
    inputRefs,
    setCodeIsFull,
    allowedInputType,
    onFocus,
    autoFocus,
  });

  // Built inside the component because the colours come from the theme.
  const looks: Record<CodeInputType, TextStyle> = {
    primary: {
      backgroundColor: colors.BACKGROUND,
      borderWidth: 2,
      borderColor: colors.SECONDARY_GRAY,
      borderRadius: 8,
      color: colors.PRIMARY_GRAY,
    },
    secondary: {
      backgroundColor: colors.PRIMARY_GRAY,
      borderWidth: 1,
      borderColor: colors.BACKGROUND,
      borderRadius: 8,
      color: colors.BACKGROUND,
    },
    tertiary: {
      backgroundColor: colors.BACKGROUND,
      borderBottomWidth: 2,
      borderColor: colors.PRIMARY_GRAY,
      borderRadius: 0,
      color: colors.PRIMARY_GRAY,
    },
  };
  const look: TextStyle = type
    ? looks[type]
    : { borderWidth: 1, borderColor: colors.PRIMARY_GRAY, borderRadius: 8 };
  // Comes last in the box's style list, so its border and text colours win over the look's; the
  // empty object leaves the look as it is.
  const invalid: TextStyle = isInvalid ? { borderColor: colors.ERROR, color: colors.ERROR } : {};
  const selectionColor = type === 'primary' || type === 'tertiary' ? colors.PRIMARY_GRAY : colors.WHITE;

  // An empty string means no paste was refused, and nothing is drawn for it. Seven digits pasted
  // into six boxes give the digits text with pasted 7 and length 6.
  const pasteError =
    code.refusedPaste === undefined
      ? ''
      : t(
          allowedInputType === 'numeric-only'
            ? 'code-input.too-long-paste-digits-error.text'
            : 'code-input.too-long-paste-characters-error.text',
          { pasted: code.refusedPaste, length },
        );

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {code.codeCharacters.map((char, index) => (
          <TextInput
            // Boxes are positions: the index is their identity.
            key={index}
            ref={(box) => {
              // React passes null when a box goes away, which is why the hook checks the entry
              // before focusing.
              inputRefs.current[index] = box;
            }}
            testID={testID}
            accessibilityLabel={t('code-input.box-label', { position: index + 1 })}
            // No limit of one character: a pasted code reaches the box whole and fills the row.
            value={char}
            autoCapitalize="characters"
            underlineColorAndroid="transparent"
            selectionColor={selectionColor}
            keyboardType={code.getKeyboardType()}
            onChangeText={(text) => code.onInputCode(text, index)}
            onKeyPress={code.onKeyPress}
            onFocus={() => code.onFocus(index)}
            style={[styles.box, { fontFamily: FONTS.TERTIARY }, look, invalid]}
          />
        ))}
      </View>
      {code.unreadable !== undefined ? (
        <Typography
          size={14}
          color={type === 'secondary' ? 'BLACK_BACKGROUND_ERROR' : 'ERROR'}
          style={styles.pasteError}
          testID={`${testID}-unreadable-error`}
        >
          {t('digit-field.unreadable-error.text', { character: code.unreadable })}
        </Typography>
      ) : null}
      {pasteError ? (
        <Typography
          size={14}
          color={type === 'secondary' ? 'BLACK_BACKGROUND_ERROR' : 'ERROR'}
          style={styles.pasteError}
          testID={`${testID}-paste-error`}
        >
          {pasteError}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * A box takes 40 + 2 × 7.5 = 55 across, so six need 330 before the spare width is shared out.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  pasteError: { marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  box: { width: 40, height: 60, marginHorizontal: 7.5, fontSize: 40, textAlign: 'center' },
});
