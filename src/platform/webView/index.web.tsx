import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotShown } from './NotShown';
import { pageOrigin } from './origin';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// The browser has no web view: the page goes into a frame, which the browser keeps to its own origin. The
// frame may run the page's scripts on its own origin, but not navigate this page, open windows or forms
// elsewhere, and it is sent no referrer.

export function WebPage({ url, title, style }: WebPageProps) {
  if (pageOrigin(url) === null) return <NotShown title={title} />;
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: url,
        title,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        allow: 'fullscreen; xr-spatial-tracking',
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
