/*
 * Renders one wizard page for one driver field and leaves the value, the checks and the submit to
 * useDriverFieldStep. The id selects the control: ids with a radio list get RadioList, the others
 * a text input with an error block below it. Edits, blur and presses go to the hook, and the state
 * it returns comes back as shown text, error and button kind. The page itself holds no state, so
 * moving to another id depends on the hook's reset.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { Button, FIXED_COLORS, Input, Typography, useTheme } from '@ui';
import type { ButtonKind } from '@ui';

import { maskReshapesText } from '../../masks';
import { RadioList } from '../RadioList';
import { WizardPageFrame } from '../WizardPageFrame';
import { inputSettings, isRadioField, NO_COPY_FIELDS, RADIO_LISTS } from './fieldSettings';
import { RETYPE_LINK_TEXT, useDriverFieldStep } from './useDriverFieldStep';
import type { DriverFieldStepOptions } from './useDriverFieldStep';

export type DriverFieldStepProps = DriverFieldStepOptions & {
  /**
   * Required here though optional in the hook's options, where leaving it out means practically no
   * limit.
   */
  maxLength: number;
  Header: ReactNode;
  onBackPress(): void;
  isLastStep: boolean;
  edit: boolean;
};

/**
 * An invalid value or an error outranks a running submit: with valid true, error false and
 * submitting true the result is 'loading', but with error true it is 'disabled'. Only 'available'
 * gets a press handler.
 */
export function buttonKindOf(state: { valid: boolean; error: boolean; submitting: boolean }): ButtonKind {
  if (!state.valid || state.error) return 'disabled';
  return state.submitting ? 'loading' : 'available';
}

/** One driver field: a masked input or a short radio list, with its checks. */
export function DriverFieldStep(props: DriverFieldStepProps) {
  const { id, maxLength, Header, onBackPress, isLastStep, edit } = props;
  const { t } = useTranslation();
  // The hook needs maxLength as well, because it alone enforces the limit when the mask reshapes
  // the text.
  const step = useDriverFieldStep(props);
  const { DEPRECATED_COLORS } = useTheme();
  const settings = inputSettings(id, selectEditionConfig.COUNTRY);
  const kind = buttonKindOf(step);
  const buttonText = t(
    edit && isLastStep
      ? 'wizard.driver-field-step.last-edit-step-button-text'
      : isLastStep
        ? 'wizard.driver-field-step.last-step-button-text'
        : 'wizard.driver-field-step.next-step-button-text',
  );
  // Undefined for ids without a list, which leads to the text input below. The labels keep the
  // list's order, so the position RadioList reports equals the option's value; reordering a list
  // without renumbering it would submit the wrong number.
  const radio = RADIO_LISTS[id];
  return (
    <WizardPageFrame
      scrolls
      testID={`driver-field-step-${id}`}
      buttons={
        <Button
          text={buttonText}
          kind={kind}
          visual={isLastStep ? 'primary' : 'secondary'}
          onPress={kind === 'available' ? () => void step.handleSubmit() : undefined}
          testID="driver-field-step-button"
          accessibilityLabel={buttonText}
        />
      }
    >
      {Header}
      {radio && isRadioField(id) ? (
        <RadioList
          testID="driver-field-step-radio"
          labels={radio.map((option) => t(option.label))}
          selected={step.selectedOption}
          onSelect={step.setSelectedOption}
        />
      ) : (
        <>
          <Input
            key={id}
            testID="driver-field-step-input"
            accessibilityLabel={id}
            value={step.shownValue}
            onChangeText={(text) => void step.handleChangeText(text)}
            onBlur={step.handleBlur}
            keyboardType={settings.keyboardType}
            placeholder={settings.placeholder}
            // What the driver typed reads dark; only the placeholder is grey.
            textColor={DEPRECATED_COLORS.PRIMARY_GRAY}
            placeholderTextColor={FIXED_COLORS.INPUT_TEXT}
            // A mask that reshapes the text is held to the limit by the step, after masking.
            maxLength={maskReshapesText(props.maskType) ? undefined : maxLength}
            autoFocus
            autoCapitalize="none"
            error={step.error}
            isPassword={step.passwordMode}
            allowCopy={!NO_COPY_FIELDS.has(id)}
          />
          <TouchableOpacity
            onPress={onBackPress}
            testID="driver-field-step-error"
            accessibilityRole="button"
            accessibilityLabel={step.errorText || RETYPE_LINK_TEXT}
          >
            {step.error && !step.submitting ? (
              <View>
                <Typography size={14} color="ERROR" align="left" testID="driver-field-step-error-text">
                  {step.errorText}
                </Typography>
                {step.retypeLink ? (
                  <Typography
                    size={14}
                    weight="bold"
                    color="PRIMARY"
                    align="left"
                    testID="driver-field-step-retype-link"
                  >
                    {RETYPE_LINK_TEXT}
                  </Typography>
                ) : null}
              </View>
            ) : null}
          </TouchableOpacity>
        </>
      )}
    </WizardPageFrame>
  );
}
