import type { WizardStepId } from './types';

export type BackMove =
  { kind: 'leave' } | { kind: 'prev'; clearParams: boolean } | { kind: 'goTo'; id: WizardStepId };

export type BackFacts = {
  ids: readonly WizardStepId[];
  index: number;
  isFirst: boolean;
  hasWhiteLabelPostalCode: boolean;
  /** The draft's address is incomplete or, being complete, over the edition's limits. */
  addressNeedsTyping: boolean;
};

/** The back arrow's and back key's move; the first rule that applies wins. */
export function backMove({
  ids,
  index,
  isFirst,
  hasWhiteLabelPostalCode,
  addressNeedsTyping,
}: BackFacts): BackMove {
  if (isFirst) return { kind: 'leave' };
  const current = ids[index];
  // Landing on the phone page with `goToNextStep` still set would send the driver forward again.
  const prev: BackMove = {
    kind: 'prev',
    clearParams: current === 'identificationNumber' || ids[index - 1] === 'cellPhone',
  };
  switch (current) {
    case 'street':
      if (!hasWhiteLabelPostalCode) return prev;
      return { kind: 'goTo', id: addressNeedsTyping ? 'postalCode' : 'confirmCEPAddress' };
    case 'password':
      return ids.includes('confirmFullAddress') ? { kind: 'goTo', id: 'confirmFullAddress' } : prev;
    case 'confirmFullAddress':
      return { kind: 'goTo', id: hasWhiteLabelPostalCode ? 'complement' : 'streetNumber' };
    default:
      return prev;
  }
}
