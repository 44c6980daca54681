import { Text, View } from 'react-native';

import { NotShown } from './NotShown';
import { pageOrigin } from './origin';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// Jest stand-in: react-native-webview needs its native module even to be imported. The stand-in names the
// page and shows the address it would load, with the same refusal of addresses that may not be loaded.
export function WebPage({ url, title }: WebPageProps) {
  if (pageOrigin(url) === null) return <NotShown title={title} />;
  return (
    <View accessible accessibilityLabel={title} testID="web-page">
      <Text>{url}</Text>
    </View>
  );
}
