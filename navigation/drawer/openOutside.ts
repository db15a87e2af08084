import * as Linking from 'expo-linking';

/** Hands an address to the app that handles it (the browser, the mail app), outside this app. */
export function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log('could not open', url, error));
}
