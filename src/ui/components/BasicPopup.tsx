/*
 * Shows a pictogram, a title, a description and one closing button inside a popup. It keeps no
 * state: visible comes from the caller, and the popup and the button both report through the same
 * onClose.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { PictogramToken } from '@config';
import { useTranslation } from '@i18n';
import { useTheme } from '../theme/ThemeProvider';
import { InformationText } from './InformationText';
import { NewButton } from './NewButton';
import { NewPopup } from './NewPopup';

export type BasicPopupProps = {
  visible: boolean;
  /**
   * Closing is only a request. The popup stays up until the caller passes visible as false.
   */
  onClose?: () => void;
  title?: string;
  description?: ReactNode;
  /**
   * Picks the pictogram only; it changes neither the texts nor the button.
   */
  type: PictogramToken;
};

export function BasicPopup({ visible, onClose, title, description, type }: BasicPopupProps) {
  const { t } = useTranslation();
  const { padding } = useTheme();
  return (
    <NewPopup visible={visible} onClose={onClose} testID="basic-popup">
      <InformationText pictogram={{ type }} title={title}>
        {description}
      </InformationText>
      <NewButton variant="primary" testID="basic-popup-close-button" onPress={onClose}>
        {t('basic-popup.close-button-text')}
      </NewButton>
      <View style={{ height: padding['PADDING-12'] }} />
    </NewPopup>
  );
}
