import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDocumentFontFaces } from './documentFonts';
import { documentCss, withDocumentStyle } from './documentStyle';
import { allowedOriginsOf, openOutside } from './linkPolicy';

import type { WebFrameProps } from './WebFrame';

export type { WebFrameProps } from './WebFrame';

export const FRAME_LINK_MESSAGE = 'zavo-webview-link';

// Built-in documents run in a frame of no origin; their links come back as messages and go through
// the same rules as on the phone.
const LINK_RELAY = `<script>document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');if(!a)return;e.preventDefault();parent.postMessage({type:'${FRAME_LINK_MESSAGE}',href:a.href},'*');},true);</script>`;

/** The frame's document: the kit's style sheet, the document, the link relay and the injected script. */
export const documentFor = (html: string, injectedJavaScript?: string, fontFaces = ''): string =>
  `${withDocumentStyle(html, documentCss(fontFaces))}${LINK_RELAY}${injectedJavaScript ? `<script>${injectedJavaScript.replace(/<\/script/gi, '<\\/script')}</script>` : ''}`;

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' } as const;

/** The browser's stand-in for the web view: a sandboxed frame. */
export function WebFrame({ source, injectedJavaScript, style, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = useMemo(() => allowedOriginsOf(source), [source]);
  // A document waits for the kit's faces (read from the cache, a moment) so that it is drawn once, in them.
  const fontFaces = useDocumentFontFaces();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; href?: unknown } | null;
      if (data && data.type === FRAME_LINK_MESSAGE && typeof data.href === 'string') openOutside(data.href);
    };
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  let frameProps: Record<string, string> | null = null;
  const html = typeof source === 'string' ? source : source && 'html' in source ? source.html : null;
  if (html !== null) {
    frameProps =
      fontFaces === null
        ? null
        : { srcDoc: documentFor(html, injectedJavaScript, fontFaces), sandbox: 'allow-scripts' };
  } else if (source && typeof source !== 'string' && 'uri' in source && allowed.length) {
    // A page of another origin cannot be scripted from here: no injected script, and no way out of
    // the frame but new windows, which open in a browser tab.
    frameProps = {
      src: source.uri,
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
      referrerPolicy: 'no-referrer',
      // The app's page isolates itself (the local database needs it); a frame without credentials may
      // still show pages that do not opt in to being embedded.
      credentialless: 'true',
    };
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {frameProps &&
        React.createElement('iframe', { ref: frame, style: FRAME_STYLE, title: 'web-view', ...frameProps })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
