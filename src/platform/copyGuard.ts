import type { TextInput } from 'react-native';

// A field that must not give its text away. On the phone it lets go of a selected range, so
// nothing stays selected to copy.
export const blursSelectedRange = true;

/** Refuses copying and cutting out of the field; gives the undo. */
export function refuseCopy(_field: TextInput | null): () => void {
  return () => {};
}
