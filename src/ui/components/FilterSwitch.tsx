import { StyleSheet, Switch, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';

export type FilterSwitchProps = {
  variant?: 'stretched';
  filterText: string;
  value: boolean;
  onSwitch(value: boolean): void;
  disabled?: boolean;
  testID?: string;
};

/** A row with a text and a switch; a disabled row is dimmed and its switch blocked. */
export function FilterSwitch({
  variant,
  filterText,
  value,
  onSwitch,
  disabled = false,
  testID = 'filter-switch',
}: FilterSwitchProps) {
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <View style={[styles.row, disabled && styles.dimmed]} testID={testID}>
      <Typography style={variant === 'stretched' ? styles.stretched : undefined}>{filterText}</Typography>
      <Switch
        testID={`${testID}-switch`}
        accessibilityLabel={filterText}
        value={value}
        disabled={disabled}
        onValueChange={onSwitch}
        trackColor={{ false: DEPRECATED_COLORS.SECONDARY_GRAY, true: DEPRECATED_COLORS.PRIMARY }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 57, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stretched: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
