import { StyleSheet, View } from 'react-native';

import { Typography, useTheme } from '@ui';

import { getStatusColor } from '../orders';

/** The order's status text as the backend sends it, on the colour of its kind. */
export function OrderStatusTag({ status, testID }: { status: string; testID?: string }) {
  const { DEPRECATED_COLORS } = useTheme();
  const backgrounds = {
    requested: DEPRECATED_COLORS.WELCOME_PAGE_STATUS_ACTIVE,
    finished: DEPRECATED_COLORS.STATIONS.AVAILABLE,
    unknown: DEPRECATED_COLORS.PRIMARY_GRAY,
  };
  const kind = getStatusColor(status);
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
