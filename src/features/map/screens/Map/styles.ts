import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The route sheet slides out below the screen; it must not make the screen scroll.
  container: { flex: 1, overflow: 'hidden' },
  map: { flex: 1 },
  routePlanning: { bottom: 159 },
  filter: { bottom: 91 },
  myLocation: { bottom: 23 },
});
