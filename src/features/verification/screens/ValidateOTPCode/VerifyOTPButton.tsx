/*
 * Turns the enabled and loading flags into the one state the button understands, and draws the
 * verify button with it.
 */
import { useTranslation } from '@i18n';
import type { NewButtonState } from '@ui';
import { NewButton } from '@ui';

type ButtonStateArgs = { enabled: boolean; loading: boolean };

export function useVerifyOTPButton() {
  return {
    // Loading wins over enabled: with both true the result is 'loading', so a running check is
    // visible on the button.
    getButtonState: ({ enabled, loading }: ButtonStateArgs): NewButtonState =>
      loading ? 'loading' : enabled ? 'enabled' : 'disabled',
  };
}

export function VerifyOTPButton({ onPress, enabled, loading }: ButtonStateArgs & { onPress(): void }) {
  const { t } = useTranslation();
  const { getButtonState } = useVerifyOTPButton();
  return (
    <NewButton
      variant="secondary"
      type="text"
      state={getButtonState({ enabled, loading })}
      onPress={onPress}
      accessibilityLabel={t('validate-otp.verify-button.text')}
      testID="verify-otp-button"
    >
      {t('validate-otp.verify-button.text')}
    </NewButton>
  );
}
