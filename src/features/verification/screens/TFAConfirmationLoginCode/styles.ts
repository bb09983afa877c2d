/*
 * Layout of the login-code page; the field block keeps a minimum height whether it holds the
 * spinner or the boxes.
 */
import { StyleSheet } from 'react-native';

export const tfaCodeStyles = StyleSheet.create({
  field: { paddingHorizontal: 16, marginTop: 32, gap: 16, alignItems: 'center', minHeight: 96 },
  link: { alignSelf: 'center', paddingVertical: 8 },
  underline: { textDecorationLine: 'underline' },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 24 },
});
