import { Prompt_300Light } from '@expo-google-fonts/prompt/300Light';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { useFonts } from 'expo-font';

import { fonts } from '../common/ui/theme';

// The names the screens use for the Prompt family; only the weights in use are bundled.
const fontFiles = {
  [fonts.light]: Prompt_300Light,
  [fonts.regular]: Prompt_400Regular,
  [fonts.medium]: Prompt_500Medium,
  [fonts.semiBold]: Prompt_600SemiBold,
  [fonts.bold]: Prompt_700Bold,
};

/**
 * Whether the first screen may be drawn. On a device the fonts come from the app's own files in a moment,
 * so texts are set in Prompt from the first screen on; should the fonts fail, the system font serves.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || !!error;
}
