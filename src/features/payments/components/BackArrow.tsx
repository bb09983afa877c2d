/*
 * Draws a back arrow and leaves the navigation to its caller. Padding of 4 around the 24-point
 * icon makes a 32-point box, which hitSlop widens by 12 on each side, up to 56.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon } from '@ui';

export function BackArrow({ onPress, testID }: { onPress(): void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('screen-header.back-button-label')}
      testID={testID}
      hitSlop={12}
      style={styles.arrow}
    >
      <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ arrow: { alignSelf: 'flex-start', padding: 4 } });
