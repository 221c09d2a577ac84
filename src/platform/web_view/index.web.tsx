import { createElement, useEffect, useMemo, useRef, useState } from 'react';

import { browserHistory } from '@/platform/browser_history';

import { PendingEvaluations, isWebAddress } from './evaluation';
import { FrameHistory } from './frame_history';
import { FramePageWatch } from './frame_pages';
import type { InAppWebView as InAppWebViewComponent, InAppWebViewProps, WebViewController } from './types';

/** What the pages of the web build post to the frame's parent (see the sample backend's README). */
type PageMessage =
  | { readonly source: 'sample-web'; readonly kind: 'start'; readonly url: string; readonly referrer?: string }
  | { readonly source: 'sample-web'; readonly kind: 'load'; readonly url: string; readonly title?: string }
  | { readonly source: 'sample-web'; readonly kind: 'navigate'; readonly url: string }
  | { readonly source: 'sample-web'; readonly kind: 'follow'; readonly url: string }
  | { readonly source: 'sample-web'; readonly kind: 'result'; readonly id: string; readonly value: unknown };

function isPageMessage(data: unknown): data is PageMessage {
  const message = data as Record<string, unknown> | null;
  if (message === null || typeof message !== 'object' || message.source !== 'sample-web') return false;
  if (message.kind === 'result') return typeof message.id === 'string';
  return (message.kind === 'start' || message.kind === 'load' || message.kind === 'navigate' || message.kind === 'follow') && typeof message.url === 'string';
}

/** A frame refuses addresses with user information; the browser build cannot send it anyway. */
function withoutCredentials(url: string): string {
  return url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, '$1');
}

function originOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's web view: an iframe. A cross-origin frame cannot be watched, so the pages
 * report their loads and the navigations they want to make by posting to this window. Only
 * messages of this very frame, sent from one of the platform's own origins, are taken.
 */
function WebViewImpl(props: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState(() => withoutCredentials(props.url));
  const latest = useRef(props);
  latest.current = props;
  const page = useRef<string | undefined>(undefined);
  const title = useRef<string | undefined>(undefined);
  const startedByUs = useRef<string | undefined>(undefined);
  const history = useMemo(() => new FrameHistory(), []);
  const evaluations = useMemo(() => new PendingEvaluations(), []);
  const pages = useMemo(() => new FramePageWatch(() => latest.current.trustedOrigins, window.location.origin, () => latest.current.onForeignPage?.()), []);

  const controller = useMemo<WebViewController>(() => {
    const load = (url: string) => {
      const address = withoutCredentials(url);
      startedByUs.current = address;
      latest.current.onLoadStart?.(address);
      // Once the frame exists its page is replaced rather than the attribute changed: a new
      // attribute would add an entry to the browser's own history, under the app's pages.
      const target = frame.current?.contentWindow;
      if (target) target.location.replace(address);
      else setSrc(address);
    };
    const step = (direction: 'back' | 'forward') => {
      const address = history.step(direction);
      if (address !== undefined) load(address);
    };
    return {
      loadUrl: (url) => load(url),
      goBack: () => step('back'),
      goForward: () => step('forward'),
      evaluate: (script, timeoutMs) => {
        const target = originOf(page.current);
        const { id, answer } = evaluations.start(timeoutMs);
        if (target !== undefined && latest.current.trustedOrigins.includes(target)) {
          frame.current?.contentWindow?.postMessage({ source: 'app-web-view', kind: 'evaluate', id, script }, target);
        }
        return answer;
      },
      // A browser keeps its cache to itself.
      clearCache: async () => undefined,
      title: async () => title.current,
    };
  }, [evaluations, history]);

  useEffect(() => {
    latest.current.onCreated?.(controller);
    return () => evaluations.cancelAll();
  }, [controller, evaluations]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!pages.message(event.origin) || !isPageMessage(event.data)) return;
      const message = event.data;
      switch (message.kind) {
        case 'result':
          evaluations.settle(message.id, message.value);
          return;
        case 'start':
          pages.started(typeof message.referrer === 'string' ? message.referrer : undefined);
          page.current = message.url;
          if (startedByUs.current === message.url) startedByUs.current = undefined;
          else latest.current.onLoadStart?.(message.url);
          latest.current.onProgress?.(10);
          return;
        case 'follow':
          pages.followed(message.url);
          return;
        case 'load':
          page.current = message.url;
          title.current = message.title ?? '';
          history.visited(message.url);
          latest.current.onProgress?.(100);
          latest.current.onLoadStop?.({ url: message.url, title: message.title ?? '' });
          latest.current.onHistoryChange?.({ canGoBack: history.canGoBack, canGoForward: history.canGoForward });
          return;
        case 'navigate': {
          const from = originOf(page.current) === event.origin ? page.current : `${event.origin}/`;
          const answer = latest.current.onShouldStartLoad({ url: message.url, from });
          const go = (allowed: boolean) => {
            if (allowed && isWebAddress(message.url)) controller.loadUrl(message.url);
          };
          if (typeof answer === 'boolean') go(answer);
          else answer.then(go, () => go(true));
        }
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [controller, evaluations, history, pages]);

  return createElement('iframe', {
    ref: frame,
    src,
    onLoad: () => {
      pages.loaded();
      // What a link followed in the frame adds to the browser's history belongs to this page.
      browserHistory.frameLoaded();
    },
    'data-testid': props.testID,
    // The frame's name for screen readers; the page inside speaks for itself.
    title: 'ウェブページ',
    style: { border: 'none', width: '100%', height: '100%', flex: 1 },
  });
}

export const InAppWebView = WebViewImpl satisfies InAppWebViewComponent;
