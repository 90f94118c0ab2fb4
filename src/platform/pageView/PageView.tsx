// A web view held to one origin that exchanges string messages with its page (the phone's web view).
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import {
  NATIVE_APP_SCRIPT,
  originOf,
  postToPageScript,
  sessionStorageScript,
  type PageViewHandle,
  type PageViewProps,
} from './origin';

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { uri, onMessage, onPageStart, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // Undefined for an address that is not http(s); the component then renders nothing and
  // storeSession does nothing.
  const origin = useMemo(() => originOf(uri), [uri]);
  useImperativeHandle(
    ref,
    () => ({
      // Nothing is queued: a message posted while no web view is mounted is dropped.
      post: (message) => view.current?.injectJavaScript?.(postToPageScript(message)),
      storeSession: (key, value) => {
        // The script compares the origin again inside the page, so a value is not stored if
        // another page is showing by then.
        if (origin) view.current?.injectJavaScript?.(sessionStorageScript(origin, key, value));
      },
    }),
    [origin],
  );
  if (!origin) return null;
  const ours = (address: string | undefined) => originOf(address) === origin;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      dataDetectorTypes="link"
      originWhitelist={[origin]}
      injectedJavaScript={NATIVE_APP_SCRIPT}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => ours(request.url)}
      onLoadStart={(event) => ours(event.nativeEvent.url) && onPageStart?.()}
      onMessage={(event: WebViewMessageEvent) => {
        if (ours(event.nativeEvent.url)) onMessage(String(event.nativeEvent.data));
      }}
    />
  );
});

const styles = StyleSheet.create({ view: { flex: 1 } });
