/*
 * Lays out the address screen; flex-start keeps the back press area narrow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  back: { paddingVertical: 12, alignSelf: 'flex-start' },
  title: { marginBottom: 16 },
});
