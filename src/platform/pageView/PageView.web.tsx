// The browser's stand-in: a frame of the page's origin. A frame cannot be scripted from outside, so the
// page is handed its values and messages by postMessage to that origin only, and only its own messages,
// from that frame and that origin, are heard.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf, type PageViewHandle, type PageViewProps } from './origin';

/** The messages a page of the sandbox reads from the app in a browser. */
export const FRAME_MESSAGES = {
  STORE_SESSION: 'zavo-store-session',
  NATIVE_APP: 'zavo-native-app',
  POST: 'zavo-post',
} as const;

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' } as const;

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { uri, onMessage, onPageStart, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = useMemo(() => originOf(uri), [uri]);
  const send = (data: unknown) => {
    if (origin) frame.current?.contentWindow?.postMessage(data, origin);
  };
  useImperativeHandle(ref, () => ({
    post: (message) => send({ type: FRAME_MESSAGES.POST, message }),
    storeSession: (key, value) => send({ type: FRAME_MESSAGES.STORE_SESSION, key, value }),
  }));

  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  useEffect(() => {
    if (typeof window === 'undefined' || !origin) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== origin || typeof event.data !== 'string') return;
      onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  if (!origin) return null;
  return (
    <View style={styles.box} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'page-view',
        style: FRAME_STYLE,
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        onLoad: () => {
          onPageStart?.();
          send({ type: FRAME_MESSAGES.NATIVE_APP });
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
