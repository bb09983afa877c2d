import * as Clipboard from 'expo-clipboard';

/** Puts a text on the device's clipboard. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
