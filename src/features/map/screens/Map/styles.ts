import type { ViewStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';

// The route sheet and the station card slide out below the screen; it must not scroll. A box
// whose overflow is only hidden still scrolls on the web when something in it takes the focus
// (a press on the leaving card scrolled the map up by the card's height and kept the route
// sheet off the bottom edge); one that clips is no scroll box at all.
const CLIPPED = (Platform.OS === 'web' ? 'clip' : 'hidden') as ViewStyle['overflow'];

export const styles = StyleSheet.create({
  container: { flex: 1, overflow: CLIPPED },
  map: { flex: 1 },
  routePlanning: { bottom: 159 },
  filter: { bottom: 91 },
  myLocation: { bottom: 23 },
});
