import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@i18n';
import { digitsOf, pastedBeside } from '@ui';

import { isTavrelEdition, TAVREL_ADDRESS_LIMITS } from '../../fieldRules/lengths';
import { applyMask, applyMaskWithin, isOneKeystroke } from '../../masks';
import type { MaskType } from '../../masks';
import { getAddress } from '../../postalCode/getAddress';
import type { LookedUpAddress } from '../../postalCode/getAddress';
import { DEFAULT_SIGNUP_USER, SignupDriverContext } from '../../signupDriver';
import type { SignupAddress } from '../../signupDriver';

/** A looked-up address, or the draft's own when the page opens on a stored postal code. */
type HeldAddress = SignupAddress | LookedUpAddress;

/** A complete postal code as displayed: five digits, a hyphen, three digits. */
const FULL_LENGTH = 9;

export type CepInputOptions = {
  id: string;
  maskType: Exclude<MaskType, 'VEHICLE'>;
  /** Of the masked code: a text of more digits than a code has is refused whole. */
  maxLength: number;
  onNextPress(incomplete: boolean): void;
};

const digitCount = (text: string) => digitsOf(text).length;

const fits = (value: string | undefined, max: number) => typeof value === 'string' && value.length <= max;

function withinLimits(address: HeldAddress): boolean {
  if (!isTavrelEdition()) return true;
  return (
    fits(address.city, TAVREL_ADDRESS_LIMITS.city) &&
    fits(address.street, TAVREL_ADDRESS_LIMITS.street) &&
    fits(address.neighborhood, TAVREL_ADDRESS_LIMITS.neighborhood)
  );
}

export function useCepInput({ id, maskType, maxLength, onNextPress }: CepInputOptions) {
  const { t } = useTranslation();
  const { signupDriver, setSignupDriver } = useContext(SignupDriverContext);
  const draftAddress = signupDriver.address;
  const stored = draftAddress?.postalCode ? draftAddress : undefined;

  const [typedText, setTypedText] = useState('');
  const [fromDraft, setFromDraft] = useState(true);
  const [heldAddress, setHeldAddress] = useState<HeldAddress | undefined>(stored);
  const [addressKnown, setAddressKnown] = useState(stored !== undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  // Opening on another step takes the draft's address again when it has a postal code.
  const [openedFor, setOpenedFor] = useState(id);
  if (openedFor !== id) {
    setOpenedFor(id);
    if (stored) {
      setHeldAddress(stored);
      setAddressKnown(true);
    }
  }

  // Only the answer for the latest text counts; earlier ones may arrive after it.
  const latestLookup = useRef(0);
  useEffect(
    () => () => {
      latestLookup.current = -1;
    },
    [],
  );

  const displayedValue = applyMask({
    type: maskType,
    value: fromDraft ? (draftAddress?.postalCode ?? '') : typedText,
  });

  const onChangeText = useCallback(
    async (text: string) => {
      // Judged on the masked code, so that eight digits pasted without "-" count as complete.
      const masked = applyMask({ type: maskType, value: text });
      if (masked.length > maxLength) {
        // A key past the last digit is refused as the field's limit would; a paste says why.
        if (isOneKeystroke(displayedValue, text)) return;
        const { shown } = applyMaskWithin({ type: maskType, value: text }, maxLength);
        setError(true);
        setErrorMessage(
          t('wizard.driver-field-step.too-long-paste-error-message', {
            digits: digitCount(pastedBeside(displayedValue, text)),
            length: digitCount(shown),
          }),
        );
        return;
      }
      setTypedText(text);
      setFromDraft(false);
      // A message belongs to the text it was given for.
      setError(false);
      setErrorMessage('');
      const lookup = ++latestLookup.current;
      if (masked.length !== FULL_LENGTH) {
        setHeldAddress(undefined);
        setAddressKnown(false);
        setLoading(false);
        return;
      }
      setLoading(true);
      const result = await getAddress(masked);
      if (lookup !== latestLookup.current) return;
      const address = 'address' in result ? result.address : undefined;
      setHeldAddress(address);
      setAddressKnown(address !== undefined);
      setError('errorMessage' in result);
      setErrorMessage('errorMessage' in result ? result.errorMessage : '');
      setLoading(false);
    },
    [maskType, maxLength, displayedValue, t],
  );

  const onNext = useCallback(() => {
    if (displayedValue.length < FULL_LENGTH) {
      setError(true);
      setErrorMessage(t('wizard.cep-input.empty-field-error-message'));
      return;
    }
    // Still looking up, or failed: nothing to go on with.
    if (!heldAddress) return;
    const base = signupDriver.address ?? DEFAULT_SIGNUP_USER.address;
    const address: SignupAddress = Object.assign(
      {},
      base,
      { postalCode: heldAddress.postalCode },
      heldAddress,
    );
    setSignupDriver({ ...signupDriver, address });
    const incomplete = Object.values(heldAddress).some((value) => value === '');
    onNextPress(incomplete || !withinLimits(heldAddress));
  }, [displayedValue, heldAddress, signupDriver, setSignupDriver, onNextPress, t]);

  return { displayedValue, addressKnown, loading, error, errorMessage, onChangeText, onNext };
}
