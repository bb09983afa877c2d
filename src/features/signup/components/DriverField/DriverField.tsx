/*
 * Draws one profile row and turns a press on it into navigation. The row shows what its props
 * carry and keeps no state of its own; a press hands the id and the value to useDriverField, which
 * picks the screen. canEdit decides both whether the row can be pressed and whether the chevron
 * appears, so the two always agree.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, space, Typography, useTheme } from '@ui';

import { useDriverField } from './useDriverField';

export type DriverFieldProps = { id: string; label: string; value: string; canEdit: boolean };

// These rows show only their fixed text, in the label's place.
const VALUE_ONLY = new Set(['permissions', 'two-factor-authentication']);

/** One profile row: the label over the value; an editable row opens its editor. */
export function DriverField({ id, label, value, canEdit }: DriverFieldProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const { handleClick } = useDriverField();
  // With the label not drawn, the value becomes the accessibility label too: the 'permissions' row
  // is announced by its value, a 'firstName' row by its label.
  const valueOnly = VALUE_ONLY.has(id);
  return (
    <TouchableOpacity
      testID={`driver-field-${id}`}
      accessibilityRole="button"
      accessibilityLabel={valueOnly ? value : label}
      accessibilityState={{ disabled: !canEdit }}
      disabled={!canEdit}
      onPress={() => handleClick({ id, value })}
      style={[styles.row, { borderBottomColor: DEPRECATED_COLORS.SECONDARY_GRAY }]}
    >
      <View style={styles.texts}>
        {valueOnly ? null : (
          <Typography size={12} color="SECONDARY_GRAY">
            {label}
          </Typography>
        )}
        <Typography numberOfLines={1} color="PRIMARY_GRAY" testID={`driver-field-${id}-value`}>
          {value}
        </Typography>
      </View>
      {canEdit ? <Icon type="CHEVRON_RIGHT" size={20} color="SECONDARY_GRAY" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space['SPACE-16'],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: space['SPACE-8'] },
});
