/*
 * Draws a card with a pictogram beside a title and a description. The caller supplies all three,
 * already translated, and the background comes from the theme.
 */
import { StyleSheet, View } from 'react-native';

import type { PictogramToken } from '@config';
import { Pictogram, Typography, useTheme } from '@ui';

export function IntroductionCard({
  title,
  description,
  pictogram,
}: {
  title: string;
  description: string;
  pictogram: PictogramToken;
}) {
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: DEPRECATED_COLORS.WHITE }]} testID="introduction-card">
      <View style={styles.picture}>
        <Pictogram type={pictogram} size={80} />
      </View>
      <View style={styles.texts}>
        <Typography size={18} weight="bold" align="left">
          {title}
        </Typography>
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {description}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Inside the padding, picture and texts share the width one to two: of 300 points, 100 go to the
 * picture and 200 to the texts. The 80-point pictogram is centred in its share.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: 16, marginBottom: 16, alignItems: 'center' },
  picture: { flex: 1, alignItems: 'center' },
  texts: { flex: 2, gap: 4 },
});
