/*
 * Shows a list of options as a scrolling radio list and submits the chosen one. The draft gives
 * the starting position, which also sets the first scroll offset; afterwards the selection lives
 * in local state and the draft is not written here. Pressing next passes the option's text to
 * onSubmit, and onSuccessfulSubmit follows only if the answer carries no error.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Button, Typography, useTheme } from '@ui';

import { SignupDriverContext } from '../../signupDriver';
import type { SignupDriver } from '../../signupDriver';
import type { StepSubmitResult } from '../../types';
import { RADIO_ROW_HEIGHT, RadioList } from '../RadioList';
import { WizardPageFrame } from '../WizardPageFrame';

export type OptionType = 'state';

export type OptionsProps = {
  title: string;
  options: readonly string[];
  optionType: OptionType;
  onSubmit(value: string): Promise<StepSubmitResult>;
  onSuccessfulSubmit(value: string): void;
};

/**
 * At 36 a row, a little under ten rows fit, so a later option would start out of sight without the
 * scroll.
 */
const LIST_HEIGHT = 357;

/**
 * A draft without an address gives undefined, which preselects the first option.
 */
function currentValueOf(optionType: OptionType, draft: SignupDriver): string | undefined {
  switch (optionType) {
    case 'state':
      return draft.address?.state;
  }
}

/** The position (from 1) of the first option equal to the current value, else the first. */
export function preselectedPosition(options: readonly string[], current: string | undefined): number {
  const index = current ? options.indexOf(current) : -1;
  return index >= 0 ? index + 1 : 1;
}

/**
 * Relies on rows of one fixed height with no gap between them: position 13 gives 12 * 36 = 432.
 */
export const scrollOffsetOf = (position: number): number => (position - 1) * RADIO_ROW_HEIGHT;

/** A choice from a longer list, shown as a scrolling radio list. */
export function Options({ title, options, optionType, onSubmit, onSuccessfulSubmit }: OptionsProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const { signupDriver } = useContext(SignupDriverContext);
  // Read once, on the first render; a later change of the draft does not move the selection.
  const [selected, setSelected] = useState(() =>
    preselectedPosition(options, currentValueOf(optionType, signupDriver)),
  );
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // Once the list is drawn, bring the chosen option into view.
    const timer = setTimeout(
      () => list.current?.scrollTo({ y: scrollOffsetOf(selected), animated: false }),
      0,
    );
    // Cancels the pending scroll if the step goes away first.
    return () => clearTimeout(timer);
    // Only when the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    // Positions count from 1 and the array from 0; an empty list submits ''.
    const option = options[selected - 1] ?? '';
    const result = await onSubmit(option);
    if (!result.error) onSuccessfulSubmit(option);
  };
  const nextText = t('wizard.options.next-button-text');
  return (
    <WizardPageFrame
      testID="options-page"
      buttons={
        <Button
          text={nextText}
          visual="secondary"
          onPress={() => void submit()}
          testID="options-next-button"
          accessibilityLabel={nextText}
        />
      }
    >
      <Typography size={25} weight="light" align="left" color="PRIMARY_GRAY" testID="options-title">
        {title}
      </Typography>
      <View style={[styles.list, { borderColor: DEPRECATED_COLORS.SECONDARY_GRAY }]}>
        <ScrollView ref={list} testID="options-list">
          <RadioList labels={options} selected={selected} onSelect={setSelected} testID="options-radio" />
        </ScrollView>
      </View>
    </WizardPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { height: LIST_HEIGHT, borderTopWidth: 1, borderBottomWidth: 1, marginTop: 16 },
});
