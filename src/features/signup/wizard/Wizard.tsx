/*
 * Hosts a multi-page form: it turns the given steps into pages, hands them to StepContainer and
 * keeps a copy of the position that the container reports. That copy decides what the back arrow
 * does, whether the shown page counts as the last and who handles the hardware back key. Forward
 * moves come from the pages through the shared container ref, while back moves are first worked
 * out by backMove and then carried out here.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCollectMetrics } from '@api';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { BackHandler, Icon, SafeAreaContainer } from '@ui';
import type { RouteName } from '@ui';

import { useSignupHelper } from '../fieldRules/useSignupHelper';
import { hasWhiteLabelPostalCode } from '../postalCodeField';
import { SignupDriverContext } from '../signupDriver';
import { isAddressIncomplete, isAddressWithinLimits, isPostalCodeOnly } from './addressState';
import { backMove } from './backRules';
import { createSteps } from './createSteps';
import { StepContainer } from './StepContainer';
import type { StepPosition, WizardHandle, WizardStep, WizardStepId } from './types';
import { useWizardNavigator } from './useWizardNavigator';

export type WizardProps = {
  /**
   * Array order is page order, and goToStep takes an index into this array.
   */
  steps: readonly WizardStep[];
  backScreen: RouteName;
  edit?: boolean;
  identificationNumber?: string;
  idTag?: string;
};

// Pages that take the hardware back key themselves: the card confirmation and code entry.
const OWN_BACK_KEY: ReadonlySet<WizardStepId> = new Set([
  'confirmActivateCard',
  'confirmBlockCard',
  'insertActivateCardCode',
  'insertBlockCardCode',
]);

/** The multi-page form host: one page per step, its own back rules, analytics per page. */
export function Wizard({
  steps,
  backScreen,
  edit = false,
  identificationNumber = '',
  idTag = '',
}: WizardProps) {
  const { t } = useTranslation();
  const { signupDriver } = useContext(SignupDriverContext);
  const helper = useSignupHelper();
  const [send] = useCollectMetrics();
  const navigator = useWizardNavigator();
  const container = useRef<WizardHandle>(null);
  // The container reports the real position once mounted, so a wizard with a single step starts
  // with isLast false and is then corrected to true.
  const [position, setPosition] = useState<StepPosition>({ index: 0, isFirst: true, isLast: false });

  const goTo = useCallback(
    (id: WizardStepId) => {
      // An id that is not among the steps gives -1 and the wizard stays on its page.
      const index = steps.findIndex((step) => step.id === id);
      if (index >= 0) container.current?.goToStep(index);
    },
    [steps],
  );

  const handleBackButton = () => {
    const address = signupDriver.address;
    // The order of the address checks matters: the length limits are read only after the address
    // is found complete, because they take the length of city, street and neighborhood.
    const move = backMove({
      ids: steps.map((step) => step.id),
      index: position.index,
      isFirst: position.isFirst,
      hasWhiteLabelPostalCode,
      addressNeedsTyping: isAddressIncomplete(address) || !(address && isAddressWithinLimits(address)),
    });
    if (move.kind === 'leave') navigator.open(backScreen);
    else if (move.kind === 'goTo') goTo(move.id);
    else {
      // The flag is reset before the move, so the phone page is not reached with a request to go
      // forward still pending.
      if (move.clearParams) navigator.clearParams();
      container.current?.prev();
    }
  };

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (steps.length === 0) return null;
  const pages = createSteps({
    steps,
    edit,
    isLastStep: position.isLast,
    config: selectEditionConfig,
    hasWhiteLabelPostalCode,
    postalCodeOnly: isPostalCodeOnly(selectEditionConfig.USER_FIELDS),
    helper,
    t,
    send,
    container,
    goTo,
    open: navigator.open,
    identificationNumber,
    idTag,
  });
  // The position can briefly point past the end if the steps get fewer, hence the check for a
  // missing step below.
  const current = steps[position.index];
  const pageTakesBackKey = current ? OWN_BACK_KEY.has(current.id) : false;
  const backLabel = t('screen-header.back-button-label');
  return (
    <SafeAreaContainer testID="wizard">
      {pageTakesBackKey ? null : <BackHandler callback={handleBackButton} />}
      <TouchableOpacity
        style={styles.back}
        onPress={handleBackButton}
        testID="wizard-back-button"
        accessibilityRole="button"
        accessibilityLabel={backLabel}
      >
        <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
      </TouchableOpacity>
      <View style={styles.content}>
        <StepContainer ref={container} pages={pages} onStepChange={setPosition} />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  back: { height: 55, width: 90, justifyContent: 'center', paddingLeft: 24 },
  content: { flex: 1 },
});
