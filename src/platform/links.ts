import * as Linking from 'expo-linking';

/** Opens an address with the platform's link opener; rejects when it cannot be opened. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
