/*
 * Draws a pressable row with a tick box and a label for a boolean that the caller owns. A press
 * reports the opposite of the current value through onValueChange, and the box changes once a
 * render brings that value back. Colours and spacing come from the theme.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { Icon } from './Icon';

export type CheckBoxProps = Omit<TouchableOpacityProps, 'onPress'> & {
  value: boolean;
  label?: string;
  onValueChange?: (value: boolean) => void;
};

// Stateless: the tick follows only when the caller passes the new value back.
export function CheckBox({
  value,
  label = '',
  onValueChange,
  testID = 'check-box',
  style,
  ...rest
}: CheckBoxProps) {
  const { DEPRECATED_COLORS, space, padding } = useTheme();
  // One colour serves border and fill: ticked gives a box filled with PRIMARY, unticked a
  // SECONDARY_GRAY outline with no fill.
  const boxColor = value ? DEPRECATED_COLORS.PRIMARY : DEPRECATED_COLORS.SECONDARY_GRAY;
  // The rest props are spread after the accessibility props, so a caller can override those, but
  // before testID and onPress, so the toggle handler stays in place.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      {...rest}
      testID={testID}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.row,
        {
          gap: space['SPACE-12'],
          paddingVertical: padding['PADDING-12'],
          paddingHorizontal: padding['PADDING-4'],
        },
        style,
      ]}
    >
      <View
        testID={`${testID}-box`}
        style={[styles.box, { borderColor: boxColor, backgroundColor: value ? boxColor : undefined }]}
      >
        {value ? <Icon type="CHECK" size={18} color="WHITE" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 16, textAlign: 'left' },
});
