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

const nonce = (): string => {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/**
 * The same document with none of its own scripts running: a policy in front of it lets only the link
 * relay run (by a one-off token), so neither script elements, event attributes nor script links in the
 * document do anything.
 */
export const scriptlessDocumentFor = (html: string, fontFaces = '', token = nonce()): string =>
  `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${token}'">` +
  withDocumentStyle(html, documentCss(fontFaces)) +
  LINK_RELAY.replace('<script>', `<script nonce="${token}">`);

const appOrigin = (): string | undefined =>
  typeof window !== 'undefined' ? window.location?.origin : undefined;

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' } as const;

/** The browser's stand-in for the web view: a sandboxed frame. */
export function WebFrame({
  source,
  injectedJavaScript,
  javaScriptEnabled = true,
  style,
  testID,
}: WebFrameProps) {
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
        : {
            srcDoc: javaScriptEnabled
              ? documentFor(html, injectedJavaScript, fontFaces)
              : scriptlessDocumentFor(html, fontFaces),
            sandbox: 'allow-scripts',
          };
  } else if (source && typeof source !== 'string' && 'uri' in source && allowed.length) {
    // A page of another origin cannot be scripted from here: no injected script, and no way out of
    // the frame but new windows, which open in a browser tab. A page of the app's own origin (the
    // sandbox's copies of the public site) runs in an origin of its own: with the app's, its scripts
    // could reach into the app and lift the frame's sandbox.
    const ownPage = allowed[0] === appOrigin();
    frameProps = {
      src: source.uri,
      sandbox: `allow-scripts${ownPage ? '' : ' allow-same-origin'} allow-forms allow-popups allow-popups-to-escape-sandbox`,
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
