import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Button, FIXED_COLORS, Input, Typography, useTheme } from '@ui';

import type { MaskType } from '../../masks';
import { WizardPageFrame } from '../WizardPageFrame';
import { useCepInput } from './useCepInput';

export type CepInputProps = {
  /** The page's title element. */
  Header: ReactNode;
  id: string;
  maskType: Exclude<MaskType, 'VEHICLE'>;
  /** Of the masked code; the input itself takes any paste, whose punctuation is dropped first. */
  maxLength: number;
  /** Told whether the written address still lacks a field (or, in one edition, is too long). */
  onNextPress(incomplete: boolean): void;
};

const PLACEHOLDER = '_ _ _ _ _ - _ _ _';

/** The postal-code page: looks the address up and writes it into the sign-up draft. */
export function CepInput({ Header, id, maskType, maxLength, onNextPress }: CepInputProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, space } = useTheme();
  const page = useCepInput({ id, maskType, maxLength, onNextPress });
  const nextText = t('wizard.cep-input.next-button-text');
  return (
    <WizardPageFrame
      scrolls
      testID="cep-input-page"
      buttons={
        <Button
          text={nextText}
          visual="secondary"
          customColor={page.addressKnown ? null : DEPRECATED_COLORS.SECONDARY_GRAY}
          onPress={page.onNext}
          testID="cep-input-next-button"
          accessibilityLabel={nextText}
        />
      }
    >
      {Header}
      <Input
        testID="cep-input"
        value={page.displayedValue}
        onChangeText={page.onChangeText}
        error={page.error}
        keyboardType="number-pad"
        placeholder={PLACEHOLDER}
        // What the driver typed reads dark; only the placeholder is grey.
        textColor={DEPRECATED_COLORS.PRIMARY_GRAY}
        placeholderTextColor={FIXED_COLORS.INPUT_TEXT}
        autoCapitalize="none"
        autoFocus
      />
      <View style={{ marginTop: space['SPACE-16'] }}>
        {page.loading ? (
          <ActivityIndicator size="large" color={DEPRECATED_COLORS.SECONDARY} testID="cep-input-loading" />
        ) : page.error ? (
          <Typography size={14} weight="regular" color="ERROR" align="left" testID="cep-input-error">
            {page.errorMessage}
          </Typography>
        ) : null}
      </View>
    </WizardPageFrame>
  );
}
