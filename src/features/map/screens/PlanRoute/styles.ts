/*
 * Holds the static layout for a screen with a header, a car row, an address list and a footer. No
 * colours are set here, so the components that use these styles supply them.
 */
import { StyleSheet } from 'react-native';

/**
 * `addresses` is a row: `pictures` keeps a fixed width of 28 and `rows` takes the rest.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { marginBottom: 16 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  carRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginBottom: 12 },
  changeCar: { textDecorationLine: 'underline' },
  addresses: { flexDirection: 'row' },
  pictures: { width: 28, alignItems: 'center', paddingTop: 12 },
  picture: { alignItems: 'center', height: 60 },
  rows: { flex: 1 },
  addDestination: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 12 },
  underlined: { textDecorationLine: 'underline' },
  parameters: { flexDirection: 'row' },
  footer: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 12 },
  moreInfo: { height: 168 },
  warning: { marginTop: 8 },
  blankFooter: { paddingVertical: 16 },
});
