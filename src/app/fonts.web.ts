import { Prompt_300Light } from '@expo-google-fonts/prompt/300Light';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { fonts } from '../common/ui/theme';

// In the browser every weight is a download of its own, and waiting for all of them before the first screen
// held the first paint back by five font files. So the page draws at once in the system font and each
// weight swaps in when it arrives ('swap'). The sign-in form's weights come first (the page template also
// preloads them, see scripts/buildWeb.ts); the others follow, so they do not compete with them.
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP }) as FontSource;

export const firstWeights = {
  [fonts.regular]: swap(Prompt_400Regular),
  [fonts.semiBold]: swap(Prompt_600SemiBold),
};

export const laterWeights = {
  [fonts.light]: swap(Prompt_300Light),
  [fonts.medium]: swap(Prompt_500Medium),
  [fonts.bold]: swap(Prompt_700Bold),
};

/** A weight that fails to load leaves its texts in the system font: nothing to tell the user. */
const quietly = (load: Promise<void>) => load.catch(() => undefined);

let started = false;

/** Registers the Prompt weights, the first screen's before the others, once per page. */
export function loadWebFonts(): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  return quietly(loadAsync(firstWeights)).then(() => quietly(loadAsync(laterWeights)));
}

/** The first screen never waits for a font on the web. */
export function useAppFonts(): boolean {
  useEffect(() => void loadWebFonts(), []);
  return true;
}
