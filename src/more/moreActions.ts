import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Share } from 'react-native';

import { showAlert } from '@/shell/kit/showAlert';
import { legalPageUrl, shareMessage, storePageUrl } from './moreRules';
import { getLegalBaseUrl, getShareLink, getSocialUrl, getStoreId } from './moreSettings';

/*
 * The More tab's outward actions. Each catches its own failure and logs it; none of them
 * fails towards the screen.
 */

/** Hands the store page to the link opener; a refusal (no store app, the web) is logged. */
export async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(storePageUrl(getStoreId()));
  } catch (error) {
    console.error('Error requesting review:', error);
  }
}

/**
 * The system share sheet with a text message. (The Expo sharing module only shares local
 * files, so the toolkit's own sheet carries the text.)
 */
export async function shareApp(message: string, title: string): Promise<void> {
  try {
    await Share.share({ message: shareMessage(message, getShareLink()), title }, { dialogTitle: title });
  } catch (error) {
    console.error('Error sharing app:', error);
  }
}

export async function openLegalPage(path: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(legalPageUrl(getLegalBaseUrl(), path));
  } catch (error) {
    console.error('Error opening URL:', error);
  }
}

/** Opens the social page only where the system says it can; otherwise does nothing. */
export async function openSocialPage(): Promise<void> {
  const url = getSocialUrl();
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.error('Error opening Instagram:', error);
  }
}

export async function copyUserId(userId: string): Promise<void> {
  try {
    // On the web the clipboard answers false when the browser refused the text.
    if ((await Clipboard.setStringAsync(userId)) === false) throw new Error('The clipboard refused the text');
  } catch (error) {
    console.error('Error copying user ID:', error);
    return;
  }
  showAlert('User ID copied to clipboard');
}
