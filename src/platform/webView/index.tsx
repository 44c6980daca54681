import { useState } from 'react';
import { WebView } from 'react-native-webview';

import { openUrl } from '../opener';
import { NotShown } from './NotShown';
import { pageExit, pageOrigin } from './origin';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * An outside page in the device's web view, kept to the origin it was opened at. The library's own origin
 * list would hand every address it refuses to the system, so it lets everything through and `pageExit`
 * decides each navigation, sub-frame and new window here. The page gets no script of ours and no message
 * bridge, keeps nothing between visits, and cannot open a second view.
 */
export function WebPage({ url, title, style }: WebPageProps) {
  // A same-origin page that a new window asked for, shown in this view (it has no second one).
  const [windowPage, setWindowPage] = useState<{ opened: string; page: string } | null>(null);
  if (pageOrigin(url) === null) return <NotShown title={title} />;
  const shown = windowPage?.opened === url ? windowPage.page : url;
  const leave = (next: string, frame: 'top' | 'sub' | 'window'): boolean => {
    const exit = pageExit(url, next, frame);
    if (exit === 'open') void openUrl(next);
    return exit === 'load';
  };
  return (
    <WebView
      source={{ uri: shown }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        leave(request.url, request.isTopFrame === false ? 'sub' : 'top')
      }
      onOpenWindow={(event) => {
        const next = event.nativeEvent.targetUrl;
        if (leave(next, 'window')) setWindowPage({ opened: url, page: next });
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      incognito
      startInLoadingState
    />
  );
}
