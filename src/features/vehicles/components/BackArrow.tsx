/*
 * Draws a back button that leaves the destination to its caller; the translated label gives screen
 * readers words for an icon that has none.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, padding } from '@ui';

/** The arrow at the top left of the vehicle screens. */
export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('screen-header.back-button-label')}
        testID={testID}
      >
        <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding belongs to the outer view, so it moves the arrow without enlarging its touch area.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: padding['PADDING-16'], paddingVertical: padding['PADDING-12'] },
});
