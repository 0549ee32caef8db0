import { Linking } from 'react-native';

/** Only web and mail addresses leave the app; anything else (javascript:, file:) is refused. */
export function isOpenableUrl(url: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(url.trim());
}

/** Opens a web or mail address in the system's browser or mail app. */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('Only web and mail addresses can be opened');
  await Linking.openURL(url.trim());
}
