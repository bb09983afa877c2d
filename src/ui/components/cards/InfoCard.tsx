/*
 * Lays out a warning icon, the description and, when there is an action, a chevron in one coloured
 * strip. The content is built once and then placed in a pressable or in a plain view.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon';
import { Typography } from '../Typography';

export type InfoCardProps = {
  description: string;
  /**
   * The union amounts to string, so the compiler accepts any other value, which then gets the
   * primary colour with white text and icons.
   */
  type: 'warning' | string;
  onPress?: () => void;
  testID?: string;
};

/** A notice strip: light warning colour for "warning", the primary colour otherwise. */
export function InfoCard({ description, type, onPress, testID = 'info-card' }: InfoCardProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const warning = type === 'warning';
  const iconColor = warning ? 'PRIMARY_GRAY' : 'WHITE';
  const strip = [
    styles.strip,
    { backgroundColor: warning ? DEPRECATED_COLORS.WARNING_LIGHT : DEPRECATED_COLORS.PRIMARY },
  ];
  const content = (
    <>
      <Icon type="WARNING" size={14} color={iconColor} />
      <Typography size={12} align="left" style={styles.text} color={warning ? 'PRIMARY_GRAY' : 'WHITE'}>
        {description}
      </Typography>
      {onPress ? <Icon type="CHEVRON_RIGHT" size={24} color={iconColor} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={strip} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={strip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The text takes the remaining width, which pushes the chevron to the right end.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8 },
  text: { flex: 1 },
});
