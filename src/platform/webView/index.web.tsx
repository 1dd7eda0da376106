import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameMessageListener } from './frameMessages';
import type { WebPageProps } from './types';

export type { WebPageMessage, WebPageProps, WebPageRequest, WebPageSource } from './types';

/**
 * A sandboxed frame. A browser cannot run a script in another origin's page or refuse its
 * navigations, so the page posts to its parent by itself; only messages from this frame's own
 * window reach `onMessage`, with the origin that sent them.
 */
export function WebPage({
  source,
  onMessage,
  onLoad,
  sandbox,
  focusable,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = frameMessageListener(
      () => frame.current?.contentWindow,
      (message) => latest.current?.(message),
    );
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        sandbox,
        referrerPolicy: 'no-referrer',
        tabIndex: focusable === false ? -1 : undefined,
        onLoad,
        ...('html' in source ? { srcDoc: source.html } : { src: source.uri }),
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;
