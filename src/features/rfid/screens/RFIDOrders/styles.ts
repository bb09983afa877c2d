/*
 * The list's flexGrow lets short or empty content fill the height.
 */
import { StyleSheet } from 'react-native';

export const rfidOrdersStyles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1 },
});
