/*
 * Shows a fixed error popup with texts from TFA_TEXTS; the caller holds the open state and clears
 * it in onClose.
 */
import { BasicPopup } from '@ui';

import { TFA_TEXTS } from '../../tfaTexts';

/** The code e-mail could not be sent. */
export function TFACodeErrorPopup({ visible, onClose }: { visible: boolean; onClose(): void }) {
  return (
    <BasicPopup
      visible={visible}
      onClose={onClose}
      type="ERROR_PICTOGRAM"
      title={TFA_TEXTS.sendFailedTitle}
      description={TFA_TEXTS.sendFailedText}
    />
  );
}
