/*
 * Shows the code-resent text in a toast; the caller holds visible and clears it in onClose.
 */
import { Toast, Typography } from '@ui';

import { TFA_TEXTS } from '../../tfaTexts';

export function TFACodeResentToast({ visible, onClose }: { visible: boolean; onClose(): void }) {
  return (
    <Toast visible={visible} onClose={onClose} testID="tfa-code-resent-toast">
      <Typography size={14} color="WHITE">
        {TFA_TEXTS.resent}
      </Typography>
    </Toast>
  );
}
