/*
 * Shows the draft's address as lines of text above a next button and an optional back button.
 * Pressing next runs the given onSubmit and goes on to onSuccessfulSubmit only when the result
 * carries no error. The address comes from the sign-up context and is only read here; the
 * component's own state is whether a submit is running.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Typography, useTheme } from '@ui';

import type { StepSubmitResult } from '../../types';
import { WizardPageFrame } from '../WizardPageFrame';
import { addressLines } from './addressLines';
import { hasWhiteLabelPostalCode } from '../../postalCodeField';
import { SignupDriverContext } from '../../signupDriver';

export type ConfirmAddressProps = {
  Header: ReactNode;
  onSubmit(): Promise<StepSubmitResult>;
  onSuccessfulSubmit?(): void;
  onBackPress?(): void;
  hasBackButton?: boolean;
  backButtonText?: string;
  nextButtonText: string;
  /**
   * Changes only the look of the next button; a press does the same on every page.
   */
  isLastStep?: boolean;
};

/** Shows the draft's working address for confirmation; the step's own check reports any error. */
export function ConfirmAddress({
  Header,
  onSubmit,
  onSuccessfulSubmit,
  onBackPress,
  hasBackButton = false,
  backButtonText = '',
  nextButtonText,
  isLastStep = false,
}: ConfirmAddressProps) {
  const { signupDriver } = useContext(SignupDriverContext);
  const { space } = useTheme();
  const [submitting, setSubmitting] = useState(false);
  // Lets a submit that ends after the page was removed skip its state update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onNext = useCallback(async () => {
    // Puts the next button into its loading kind until the submit has settled.
    setSubmitting(true);
    let result: StepSubmitResult;
    try {
      // The await has to stay inside the try, because a rejection of a promise that is not awaited
      // here would bypass the catch.
      result = await onSubmit();
    } catch {
      // The step reports its own failures; a thrown one just keeps the driver on the page.
      result = { error: true };
    }
    // Reset on success and failure alike, so a driver kept on the page can press next again.
    if (mounted.current) setSubmitting(false);
    if (!result?.error) onSuccessfulSubmit?.();
  }, [onSubmit, onSuccessfulSubmit]);

  // The postal-code line needs both the form's flag and a code in the draft.
  const lines = addressLines(signupDriver.address, hasWhiteLabelPostalCode);
  return (
    <WizardPageFrame
      testID="confirm-address-page"
      buttons={
        <View style={{ gap: space['SPACE-12'] }}>
          {hasBackButton ? (
            <Button
              text={backButtonText}
              kind="cancel"
              visual="secondary"
              onPress={onBackPress}
              testID="confirm-address-back-button"
              accessibilityLabel={backButtonText}
            />
          ) : null}
          <Button
            text={nextButtonText}
            kind={submitting ? 'loading' : 'available'}
            visual={isLastStep ? 'primary' : 'secondary'}
            onPress={onNext}
            testID="confirm-address-next-button"
            accessibilityLabel={nextButtonText}
          />
        </View>
      }
    >
      {Header}
      <View testID="confirm-address-lines">
        {lines.map((line, index) => (
          <Typography
            key={index}
            weight="light"
            size={25}
            color="PRIMARY_GRAY"
            align="left"
            testID={`confirm-address-line-${index}`}
          >
            {line}
          </Typography>
        ))}
      </View>
    </WizardPageFrame>
  );
}
