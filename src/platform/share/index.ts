import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import { Platform, Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Opens the system share sheet with a link: as a link on iOS, as the message text on Android. */
export async function shareLink(url: string): Promise<void> {
  try {
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
  } catch {
    // A share the device fails is not reported.
  }
}

/** Captures a view as a PNG (quality 0.7) and opens the picture's file with the device's viewer. */
export async function captureAndOpen(view: RefObject<View | null>): Promise<void> {
  try {
    const file = await captureRef(view, { format: 'png', quality: 0.7 });
    if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(file, { mimeType: 'image/png' });
  } catch {
    // A capture or an opening the device fails is not reported.
  }
}
