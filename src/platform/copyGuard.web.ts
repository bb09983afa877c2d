import type { TextInput } from 'react-native';

// In the browser a selected range stays, so select-all then Backspace deletes it as anywhere
// else; copying and cutting are refused instead.
export const blursSelectedRange = false;

/** Refuses copying and cutting out of the field; gives the undo. */
export function refuseCopy(field: TextInput | null): () => void {
  // The browser's field is the element itself.
  const element = field as unknown as HTMLElement | null;
  if (!element?.addEventListener) return () => {};
  const refuse = (event: Event) => event.preventDefault();
  element.addEventListener('copy', refuse);
  element.addEventListener('cut', refuse);
  return () => {
    element.removeEventListener('copy', refuse);
    element.removeEventListener('cut', refuse);
  };
}
