import { StyleSheet, View } from 'react-native';

import { Typography, useTheme } from '@ui';

import { getStatusColor } from '../orders';

/**
 * The order's status text as the backend sends it, on the colour of its kind; `colourOf` is the
 * backend's status value when the text shown is another.
 */
export function OrderStatusTag({
  status,
  colourOf = status,
  testID,
}: {
  status: string;
  colourOf?: string;
  testID?: string;
}) {
  const { DEPRECATED_COLORS } = useTheme();
  const backgrounds = {
    requested: DEPRECATED_COLORS.WELCOME_PAGE_STATUS_ACTIVE,
    finished: DEPRECATED_COLORS.STATIONS.AVAILABLE,
    unknown: DEPRECATED_COLORS.PRIMARY_GRAY,
  };
  const kind = getStatusColor(colourOf);
  return (
    <View style={[styles.tag, { backgroundColor: backgrounds[kind] }]} testID={testID}>
      <Typography
        size={12}
        weight="bold"
        color="WHITE"
        numberOfLines={1}
        testID={testID ? `${testID}-text` : undefined}
      >
        {status}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
});
