/*
 * Draws a back arrow that can be pressed and leaves the action wholly to the caller's onPress; it
 * does no navigation itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@i18n';

import { padding } from '../theme/spacing';
import { Icon } from './Icon';

export type BackArrowProps = { onPress: () => void; testID: string; size?: number };

/** The arrow at the top left of a screen without a header bar. */
export function BackArrow({ onPress, testID, size = 28 }: BackArrowProps) {
  // The button holds an icon and no text, so the translated label is what a screen reader has to
  // announce.
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('screen-header.back-button-label')}
        testID={testID}
      >
        <Icon type="ARROW_BACK" size={size} color="PRIMARY_GRAY" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: padding['PADDING-16'], paddingVertical: padding['PADDING-12'] },
});
