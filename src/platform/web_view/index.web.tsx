import { createElement, useEffect, useRef, useState } from 'react';

import type { InAppWebView as InAppWebViewComponent, InAppWebViewProps } from './types';

interface FrameMessage {
  readonly source: 'sample-web';
  readonly kind: 'load' | 'navigate';
  readonly url: string;
  readonly title?: string;
}

function isFrameMessage(data: unknown): data is FrameMessage {
  const message = data as Partial<FrameMessage> | null;
  return (
    message !== null &&
    typeof message === 'object' &&
    message.source === 'sample-web' &&
    (message.kind === 'load' || message.kind === 'navigate') &&
    typeof message.url === 'string'
  );
}

/**
 * The browser build's web view: an iframe. A cross-origin frame cannot be watched, so the pages
 * report their loads and the links they would follow by posting to this window; only messages
 * from this very frame are taken.
 */
function WebViewImpl({ url, onShouldStartLoad, onLoad, controllerRef, testID }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState(url);
  const decide = useRef(onShouldStartLoad);
  const loaded = useRef(onLoad);
  decide.current = onShouldStartLoad;
  loaded.current = onLoad;

  useEffect(() => setSrc(url), [url]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || !isFrameMessage(event.data)) return;
      const message = event.data;
      if (message.kind === 'load') {
        loaded.current?.({ url: message.url, title: message.title ?? '' });
      } else if (decide.current(message.url) && /^https?:/i.test(message.url)) {
        setSrc(message.url);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    if (!controllerRef) return;
    controllerRef.current = {
      goBack: () => frame.current?.contentWindow?.history.back(),
      goForward: () => frame.current?.contentWindow?.history.forward(),
      reload: () => setSrc((current) => current),
      // A cross-origin frame runs no script of ours; the pages of the browser build need none.
      evaluate: () => undefined,
      clearCache: () => undefined,
    };
    return () => {
      controllerRef.current = null;
    };
  }, [controllerRef]);

  return createElement('iframe', {
    ref: frame,
    src,
    'data-testid': testID,
    title: 'web_view',
    style: { border: 'none', width: '100%', height: '100%', flex: 1 },
  });
}

export const InAppWebView = WebViewImpl satisfies InAppWebViewComponent;
