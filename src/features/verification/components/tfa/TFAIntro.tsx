import { StyleSheet, View } from 'react-native';

import { Typography } from '@ui';

/** The title and the explanation at the top of the two-factor settings pages. */
export function TFAIntro({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.body}>
      <Typography size={22} weight="bold" align="left" accessibilityRole="header">
        {title}
      </Typography>
      <Typography size={16} color="PRIMARY_GRAY" align="left">
        {description}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 24, gap: 8 } });
