import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show: https, or plain http to this device; anything else is not loaded. */
  url: string;
  /** What the page is, for a screen reader. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
