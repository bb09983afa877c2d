/*
 * Lays out one row with an optional icon, a text and a native switch at the far end. The switch
 * shows the value it is given and hands a change to onSwitch, so the position is held by the
 * caller. Optional flags add a bottom line, dim and block the row, or change how its content fills
 * the height.
 */
import { StyleSheet, Switch, View } from 'react-native';
import type { IconToken } from '@config';

import { SCREEN_WIDTH } from '../screenSize';
import { useTheme } from '../theme/ThemeProvider';
import type { IconColor } from './Icon';
import { Icon } from './Icon';
import { switchThumbColors } from './switchThumb';
import { Typography } from './Typography';

export type FilterSwitchProps = {
  filterText: string;
  value: boolean;
  /** The caller works the new position out from its own state. */
  onSwitch(value: boolean): void;
  /**
   * Without a token no icon is drawn, even when a color is given, and the row gets the top margin
   * of withoutIcon.
   */
  icon?: { token?: IconToken; color?: IconColor };
  hasBottomLine?: boolean;
  disabled?: boolean;
  /** "stretched": the line of text and switch keeps its own height at the top of the row. */
  variant?: 'stretched';
  testID?: string;
};

const ICON_SIZE = 24;
/**
 * Width kept free beside the text for the icon and the switch: on a screen 390 wide the text may
 * take at most 290.
 */
const TEXT_MARGIN = 100;

/** A row with a text and a switch; a disabled row is dimmed and its switch blocked. */
export function FilterSwitch({
  filterText,
  value,
  onSwitch,
  icon,
  hasBottomLine = false,
  disabled = false,
  variant,
  testID = 'filter-switch',
}: FilterSwitchProps) {
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <View
      style={[
        styles.row,
        !icon?.token && styles.withoutIcon,
        hasBottomLine && { borderBottomWidth: 1, borderBottomColor: DEPRECATED_COLORS.TERTIARY_GRAY },
        disabled && styles.dimmed,
      ]}
      testID={testID}
    >
      <View style={[styles.line, variant === 'stretched' ? styles.stretched : styles.filled]}>
        <View style={styles.label}>
          {icon?.token ? (
            <Icon type={icon.token} size={ICON_SIZE} color={icon.color} style={styles.icon} />
          ) : null}
          <Typography size={16} align="left" style={styles.text}>
            {filterText}
          </Typography>
        </View>
        <Switch
          testID={`${testID}-switch`}
          accessibilityLabel={filterText}
          value={value}
          disabled={disabled}
          onValueChange={onSwitch}
          {...switchThumbColors(DEPRECATED_COLORS.WHITE)}
          trackColor={{ false: DEPRECATED_COLORS.SECONDARY_GRAY, true: DEPRECATED_COLORS.PRIMARY }}
        />
      </View>
    </View>
  );
}

/**
 * The height of 57 includes the bottom line, so turning the line on does not move the rows below.
 * stretched adds nothing: without the flex of filled, the line is as high as its content, while
 * filled spans the row and centres the content in it.
 */
const styles = StyleSheet.create({
  row: { height: 57 },
  withoutIcon: { marginTop: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filled: { flex: 1 },
  stretched: {},
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  text: { maxWidth: SCREEN_WIDTH - TEXT_MARGIN },
  dimmed: { opacity: 0.4 },
});
