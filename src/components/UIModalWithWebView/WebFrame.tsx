import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { useDocumentFontFaces } from './documentFonts';
import { documentCss, withDocumentStyle } from './documentStyle';
import { allowedOriginsOf, decideNavigation, openOutside, type WebSource } from './linkPolicy';

export type WebFrameProps = {
  source?: WebSource;
  injectedJavaScript?: string;
  /** False runs no script of the document (and injects none); links still follow the same rules. */
  javaScriptEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The phone's web view, kept to the origins of the page it was opened on. */
export function WebFrame({
  source,
  injectedJavaScript,
  javaScriptEnabled = true,
  style,
  testID,
}: WebFrameProps) {
  const allowed = useMemo(() => allowedOriginsOf(source), [source]);
  const fontFaces = useDocumentFontFaces();
  const webSource = useMemo(() => {
    if (!source) return undefined;
    // Built-in documents are drawn in the kit's look.
    const styled = (html: string) => withDocumentStyle(html, documentCss(fontFaces ?? ''));
    if (typeof source === 'string') return { html: styled(source) };
    // An address that is not an https (or loopback) page of its own origin is not loaded.
    if ('uri' in source) return allowed.length ? { uri: source.uri } : undefined;
    return { ...source, html: styled(source.html) };
  }, [source, allowed, fontFaces]);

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
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled
      originWhitelist={[...allowed, 'about:*']}
      dataDetectorTypes="link"
      setSupportMultipleWindows={false}
      injectedJavaScript={javaScriptEnabled ? injectedJavaScript : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
    />
  );
}
