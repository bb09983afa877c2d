import type { TextStyle } from 'react-native';

import { DESIGN_SYSTEM } from '@ui';

/** The multi-line box of the review comment and the text feedback: top-aligned, filling the rest. */
export const multilineTextBox: TextStyle = {
  flex: 1,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: DESIGN_SYSTEM.COLOR.BORDER.STRONG,
  padding: 12,
  fontSize: 16,
  color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT,
};
