/*
 * Draws a titled row whose chip shows the time last reported by the wheel below it. The owner
 * holds the open state: a press only asks for the opposite value, and the changed prop then drives
 * the height of the area through an effect. The wheel's reports go through one handler, which
 * updates the chip and passes the index on. With an empty list there is no wheel.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { Picker } from './Picker/Picker';
import { FIXED_COLORS } from '../theme/fixedColors';
import { Typography } from './Typography';

export type TableCellProps = {
  type: 'timeInput';
  title: string;
  timeRange: readonly string[];
  open: boolean;
  onToggle?: (open: boolean) => void;
  onChangeTime?: (index: number) => void;
  testID?: string;
};

const OPEN_HEIGHT = 180;

/** A form row with a time chip; below it an area the owner opens to reveal the wheel. */
export function TableCell({
  title,
  timeRange,
  open,
  onToggle,
  onChangeTime,
  testID = 'table-cell',
}: TableCellProps) {
  const { DEPRECATED_COLORS } = useTheme();
  // This text stays until the picker first reports, so a list that is empty from the start shows
  // it too.
  const [chipText, setChipText] = useState('00:00');
  // Starts at 0 even when open is true; the effect sets 180 after the first render.
  const [areaHeight, setAreaHeight] = useState(0);

  useEffect(() => {
    // Must come before the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAreaHeight(open ? OPEN_HEIGHT : 0);
  }, [open]);

  const formateTimeInput = (index: number) => {
    const value = timeRange[index];
    // An index outside the current list leaves the chip as it was, while the owner is still told
    // the index.
    if (value !== undefined) setChipText(value);
    onChangeTime?.(index);
  };

  // Appending 10 to a six-digit hex colour adds an alpha of 16/255, a tint of about 6%.
  const chipColors = open
    ? {
        borderColor: DEPRECATED_COLORS.PRIMARY,
        backgroundColor: `${DEPRECATED_COLORS.PRIMARY}10`,
      }
    : {
        borderColor: DEPRECATED_COLORS.SECONDARY_GRAY,
        backgroundColor: DEPRECATED_COLORS.WHITE,
      };

  return (
    <View style={[styles.cell, { borderBottomColor: DEPRECATED_COLORS.SECONDARY_GRAY }]} testID={testID}>
      <Pressable
        style={styles.row}
        onPress={() => onToggle?.(!open)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        testID={`${testID}-row`}
      >
        <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left">
          {title}
        </Typography>
        <View style={styles.chipHolder}>
          <Typography
            size={20}
            weight="bold"
            align="center"
            color={open ? 'PRIMARY' : 'PRIMARY_GRAY'}
            style={[styles.chip, chipColors]}
            testID={`${testID}-chip`}
          >
            {chipText}
          </Typography>
        </View>
      </Pressable>
      <View style={[styles.area, { height: areaHeight }]} testID={`${testID}-area`}>
        {timeRange.length > 0 ? (
          <Picker dataSource={timeRange} onValueChange={formateTimeInput} testID={`${testID}-picker`} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The area clips its content, so at height 0 the picker is hidden but stays mounted and keeps its
 * position.
 */
const styles = StyleSheet.create({
  cell: { padding: 16, borderBottomWidth: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chipHolder: { flex: 1, alignItems: 'flex-end' },
  chip: {
    letterSpacing: 2,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    shadowColor: FIXED_COLORS.TIME_CHIP_SHADOW,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
  },
  area: { overflow: 'hidden' },
});
