import { Linking } from 'react-native';

export type LinkOpener = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/**
 * Opens one of the partner's pages outside the app when the device can. A missing address, one the device
 * cannot open, or an open the device refuses ends in a console line; the member sees nothing.
 */
export async function openSocialLink(
  url: string | undefined,
  linking: LinkOpener = Linking,
): Promise<boolean> {
  if (!url) {
    console.log("Don't know how to open URI: " + url);
    return false;
  }
  try {
    if (!(await linking.canOpenURL(url))) {
      console.log("Don't know how to open URI: " + url);
      return false;
    }
    await linking.openURL(url);
    return true;
  } catch (error) {
    console.log('Could not open URI: ' + url, error);
    return false;
  }
}
