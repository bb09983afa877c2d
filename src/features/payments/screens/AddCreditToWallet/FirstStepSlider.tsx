/*
 * Draws the amount page of a wallet deposit: a text input, a row of quick amounts and the error
 * text. The amount lives in WalletContext, and the input's text is formatted from it on each
 * render, so typing, pasting and pressing a quick amount all end in the same setter. A typed
 * change first goes through amountAfterChange, which yields a new amount or refuses the change.
 * The next button belongs to the parent, which is told through a callback whether to disable it.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@i18n';
import { DismissKeyboard, NewInput, Typography, currencyByCountry, formatCreditPrice, useTheme } from '@ui';

import { MAX_DEPOSIT_CENTS } from '@config/walletLimits';

import { WalletContext } from '../../contexts';
import type { TextSelection } from '../../wallet/deposit';
import {
  amountAfterChange,
  formatMinimumValue,
  formatTypedAmount,
  getCreditValues,
  getNumberFormatCases,
  isDepositAmountAccepted,
  showsMinimumError,
} from '../../wallet/deposit';
import { depositStyles as styles } from './styles';

export type FirstStepSliderProps = {
  setNextButtonDisabledState(disabled: boolean): void;
  minimumValue: number;
};

function QuickAmount({ amount, onPress }: { amount: number; onPress(): void }) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  // The formatted price is both the visible text and the accessibility label, so the two can't
  // drift apart.
  const text = formatCreditPrice(amount);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`deposit-quick-amount-${amount}`}
      style={({ pressed }) => [
        styles.quick,
        pressed
          ? { borderWidth: 2, borderColor: colors.PRIMARY }
          : { borderWidth: 1, borderColor: colors.TERTIARY_GRAY },
      ]}
    >
      <Typography size={14}>{text}</Typography>
    </Pressable>
  );
}

export function FirstStepSlider({ setNextButtonDisabledState, minimumValue }: FirstStepSliderProps) {
  const { t } = useTranslation();
  const { walletInjectionAmount, setWalletInjectionAmount } = useContext(WalletContext);
  const symbol = currencyByCountry();
  // One format serves the shown text, the reading of a change and the maximum in the paste error,
  // so the three agree.
  const format = getNumberFormatCases(symbol);
  // The page being shown and each change of the amount set the button; a new minimum moves the
  // error text at once and the button at the next change of the amount.
  useEffect(() => {
    setNextButtonDisabledState(!isDepositAmountAccepted(walletInjectionAmount, minimumValue));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletInjectionAmount]);

  // Why the last paste was refused; the next change taken clears it.
  const [pasteRefusal, setPasteRefusal] = useState<'not-an-amount' | 'too-large' | undefined>(undefined);
  const shown = formatTypedAmount(walletInjectionAmount, format);
  // Where the selection stood before a change: a paste is what took its place.
  const selection = useRef<TextSelection | undefined>(undefined);
  const onChangeText = (text: string) => {
    // The input hands over its whole new text, so the change is worked out against the text shown
    // before and the selection it replaced.
    const change = amountAfterChange(shown, text, format, selection.current);
    // A refusal leaves the context amount alone; shown then stays the same and the controlled
    // input keeps its old text.
    if ('refused' in change) {
      setPasteRefusal(change.refused);
      return;
    }
    setPasteRefusal(undefined);
    setWalletInjectionAmount(change.amount);
  };
  // The limit is in cents while the input works in whole units, hence the division: a limit of
  // 50000 would be formatted from 500.
  const pasteMessage =
    pasteRefusal === 'too-large'
      ? t('payment.add-credit-slider.first-slider.paste-too-large-error-message', {
          currency: symbol ?? '',
          maximum: formatTypedAmount(MAX_DEPOSIT_CENTS / 100, format),
        })
      : pasteRefusal && t('payment.add-credit-slider.first-slider.paste-not-amount-error-message');

  // A refused paste outranks the minimum error, so a single message shows even when the kept
  // amount is also under the minimum.
  const errorMessage = pasteMessage
    ? pasteMessage
    : showsMinimumError(walletInjectionAmount, minimumValue)
      ? t('payment.add-credit-slider.first-slider-error-minimum-value', {
          currency: symbol ?? '',
          minimumValue: formatMinimumValue(minimumValue),
        })
      : undefined;

  return (
    <DismissKeyboard>
      <View style={styles.page} testID="deposit-amount-page">
        <Typography size={24} weight="bold" align="left">
          {t('payment.add-payment-method.add-credit')}
        </Typography>
        <Typography align="left">{t('payment.add-credit-slider.first-slider-title')}</Typography>
        <NewInput
          value={shown}
          onChangeText={onChangeText}
          onSelectionChange={(event) => {
            // A ref is enough: the selection is read at the next change and needs no render of its
            // own.
            selection.current = event.nativeEvent.selection;
          }}
          keyboardType="number-pad"
          placeholder={t('payment.add-credit-slider.first-slider.input-placeholder')}
          leftAddon={{ text: symbol ?? '' }}
          errorMessage={errorMessage}
          accessibilityLabel={t('payment.add-credit-slider.first-slider-title')}
          testID="deposit-amount-input"
        />
        <View style={styles.quickRow}>
          {getCreditValues().map((amount) => (
            <QuickAmount
              key={amount}
              amount={amount}
              onPress={() => {
                // A quick amount doesn't pass through onChangeText, so it has to clear an old
                // paste refusal itself.
                setPasteRefusal(undefined);
                setWalletInjectionAmount(amount);
              }}
            />
          ))}
        </View>
      </View>
    </DismissKeyboard>
  );
}
