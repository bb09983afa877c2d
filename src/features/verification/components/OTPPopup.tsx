/*
 * Draws a warning popup whose open state and button actions belong to the caller. Texts arrive as
 * translation keys and are resolved here, so a caller passes the key, not the finished sentence. A
 * press on a button runs that button's handler alone; onClose is not called with it, so a handler
 * that should also dismiss the popup has to make visible false itself.
 */
import { View } from 'react-native';

import { useTranslation } from '@i18n';
import type { TextKey } from '@i18n';
import {
  NewPopup,
  OTPPopupButtonTitle,
  OTPPopupPrimaryButton,
  OTPPopupSecondaryButton,
  Pictogram,
  Typography,
} from '@ui';

import { verificationStyles as styles } from './styles';

/**
 * The one label serves as both the button's title and its screen reader name, so the two stay the
 * same.
 */
export type OTPPopupButton = { label: TextKey; onPress(): void; testID: string };

export type OTPPopupProps = {
  visible: boolean;
  onClose(): void;
  title: TextKey;
  description: TextKey;
  primary: OTPPopupButton;
  /**
   * Rendered above the primary button; when left out, the primary one stands alone.
   */
  secondary?: OTPPopupButton;
  testID: string;
};

/** A centred card with the warning pictogram, its texts and one or two buttons. */
export function OTPPopup({
  visible,
  onClose,
  title,
  description,
  primary,
  secondary,
  testID,
}: OTPPopupProps) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.popupBody}>
        <Pictogram type="WARNING_PICTOGRAM" size={96} />
        <Typography weight="bold" size={18} align="center" style={styles.popupTitle}>
          {t(title)}
        </Typography>
        <Typography size={14} color="PRIMARY_GRAY" align="center">
          {t(description)}
        </Typography>
      </View>
      {secondary && (
        <OTPPopupSecondaryButton
          onPress={secondary.onPress}
          accessibilityRole="button"
          accessibilityLabel={t(secondary.label)}
          testID={secondary.testID}
        >
          <OTPPopupButtonTitle>{t(secondary.label)}</OTPPopupButtonTitle>
        </OTPPopupSecondaryButton>
      )}
      <OTPPopupPrimaryButton
        onPress={primary.onPress}
        accessibilityRole="button"
        accessibilityLabel={t(primary.label)}
        testID={primary.testID}
      >
        <OTPPopupButtonTitle color="BUTTON_TEXT_COLOR">{t(primary.label)}</OTPPopupButtonTitle>
      </OTPPopupPrimaryButton>
    </NewPopup>
  );
}
