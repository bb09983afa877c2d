import type { RefObject } from 'react';

import type { WizardHandle } from '../../wizard/types';
import { useCellPhoneHandleNavigation } from './useCellPhoneHandleNavigation';

/** The phone step: draws nothing, hands over to the phone entry and moves on when it returns. */
export function CellPhoneHandleNavigation({ wizard }: { wizard: RefObject<WizardHandle | null> }) {
  useCellPhoneHandleNavigation({ wizard });
  return null;
}
