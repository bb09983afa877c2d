import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
  routePlanning: { bottom: 159 },
  filter: { bottom: 91 },
  myLocation: { bottom: 23 },
});
