/*
 * Static layout for the result screen: centred content fills the space above a padded bottom
 * strip.
 */
import { StyleSheet } from 'react-native';

export const feedbackResultStyles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  pictogram: { alignItems: 'center' },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
});
