import { WebView } from 'react-native-webview';

import { NotShown } from './NotShown';
import { pageOrigin, staysOnPage } from './origin';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** An outside page in the device's web view, kept to the origin it was opened at. */
export function WebPage({ url, title, style }: WebPageProps) {
  const origin = pageOrigin(url);
  if (origin === null) return <NotShown title={title} />;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => staysOnPage(url, request.url)}
      startInLoadingState
    />
  );
}
