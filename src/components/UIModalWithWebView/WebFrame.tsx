import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { allowedOriginsOf, decideNavigation, openOutside, type WebSource } from './linkPolicy';

export type WebFrameProps = {
  source?: WebSource;
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The phone's web view, kept to the origins of the page it was opened on. */
export function WebFrame({ source, injectedJavaScript, style, testID }: WebFrameProps) {
  const allowed = useMemo(() => allowedOriginsOf(source), [source]);
  const webSource = useMemo(() => {
    if (!source) return undefined;
    if (typeof source === 'string') return { html: source };
    // An address that is not an https page of its own origin is not loaded.
    if ('uri' in source) return allowed.length ? { uri: source.uri } : undefined;
    return source;
  }, [source, allowed]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      const decision = decideNavigation(request.url, allowed);
      if (decision === 'load') return true;
      // Frames inside a page never open anything outside.
      if (decision === 'outside' && request.isTopFrame !== false) openOutside(request.url);
      return false;
    },
    [allowed],
  );

  if (!webSource) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={webSource}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={[...allowed, 'about:*']}
      dataDetectorTypes="link"
      setSupportMultipleWindows={false}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
    />
  );
}
