import * as Linking from 'expo-linking';

/** Opens a URL with the system's URL opener; rejects when it cannot be opened. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
