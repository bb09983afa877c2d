import * as Linking from 'expo-linking';

// A web address opens in a tab of its own, so the app stays standing in its tab; `noopener`
// keeps the opened page from reaching back into the app. Other schemes (tel:, mailto:) go to the
// browser's own handler.
const WEB_ADDRESS = /^https?:\/\//i;

/** Opens an address beside the app; rejects when it cannot be opened. */
export async function openLink(url: string): Promise<void> {
  if (!WEB_ADDRESS.test(url)) {
    await Linking.openURL(url);
    return;
  }
  window.open(url, '_blank', 'noopener');
}
