import { Linking } from 'react-native';

import type { LinkSource } from './types';

export type { LinkSource } from './types';

/** The link that started the application (another application, a web page, a notification), or null. */
export async function getLaunchLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}

/** Links opened with the application already running. */
export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export const linkSource: LinkSource = { getLaunchLink, onLink };
