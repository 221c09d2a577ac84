import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation as NativeNavigation } from 'react-native-webview';

import { parseAddress } from '@/utilities/app_urls';

import { PendingEvaluations, isWebAddress } from './evaluation';
import type { InAppWebView as InAppWebViewComponent, InAppWebViewProps, WebViewController } from './types';

const ANSWER_KEY = '__appEvaluate';

/** Wraps a script so that its value comes back as a message tagged with the evaluation's id. */
function reporting(script: string, id: string): string {
  return `(function () {
  var value = null;
  try { value = (${script}); } catch (error) { value = null; }
  window.ReactNativeWebView.postMessage(JSON.stringify({ ${ANSWER_KEY}: ${JSON.stringify(id)}, value: value === undefined || value === null ? null : String(value) }));
})();
true;`;
}

/** "scheme://host" of an address, as `trustedOrigins` names the platform's sites. */
function originOf(url: string): string | undefined {
  try {
    const { scheme, host } = parseAddress(url);
    return `${scheme.toLowerCase()}://${host.toLowerCase()}`;
  } catch {
    return undefined;
  }
}

/**
 * The platform's web view. Its navigation callback must answer at once; a navigation the app
 * can only answer after asynchronous work is stopped and, once allowed, loaded again.
 */
function WebViewImpl(props: InAppWebViewProps) {
  const view = useRef<WebView>(null);
  const [source, setSource] = useState(() => ({ uri: props.url, headers: props.headers ? { ...props.headers } : undefined }));
  const latest = useRef(props);
  latest.current = props;
  const page = useRef<string | undefined>(undefined);
  const title = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const evaluations = useMemo(() => new PendingEvaluations(), []);

  const controller = useMemo<WebViewController>(() => {
    const load = (url: string, headers?: Readonly<Record<string, string>>) => {
      // The view skips a source whose address it already shows: that is a reload.
      if (url === page.current) view.current?.reload();
      else setSource({ uri: url, headers: headers ? { ...headers } : undefined });
    };
    return {
      loadUrl: load,
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      evaluate: (script, timeoutMs) => {
        const { id, answer } = evaluations.start(timeoutMs);
        view.current?.injectJavaScript(reporting(script, id));
        return answer;
      },
      clearCache: async () => view.current?.clearCache?.(true),
      title: async () => title.current,
    };
  }, [evaluations]);

  useEffect(() => {
    mounted.current = true;
    latest.current.onCreated?.(controller);
    return () => {
      mounted.current = false;
      evaluations.cancelAll();
    };
  }, [controller, evaluations]);

  const onShouldStartLoadWithRequest = (request: NativeNavigation): boolean => {
    const { url } = request;
    const answer = latest.current.onShouldStartLoad({ url, from: page.current });
    if (typeof answer === 'boolean') return answer;
    // A held navigation is loaded by the app, as the first request was: a page of the platform
    // gets the same headers (its basic credentials), or its site would refuse it.
    const origin = originOf(url);
    const headers = origin !== undefined && latest.current.trustedOrigins.includes(origin) ? latest.current.headers : undefined;
    const loadAgain = (allowed: boolean) => {
      if (allowed && mounted.current && isWebAddress(url)) controller.loadUrl(url, headers);
    };
    // A handler that failed still lets the page go on: the navigation itself is always allowed.
    answer.then(loadAgain, () => loadAgain(true));
    return false;
  };

  const onMessage = (event: WebViewMessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    if (message !== null && typeof message === 'object' && ANSWER_KEY in message) {
      const { [ANSWER_KEY]: id, value } = message as Record<string, unknown>;
      evaluations.settle(id, value);
    }
  };

  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={styles.view}
      source={source}
      userAgent={props.userAgent}
      // Every address goes to our navigation handler; none is handed to other apps by the view.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      nestedScrollEnabled={props.pageTakesDrags === true}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={(event) => {
        page.current = event.nativeEvent.url;
        latest.current.onLoadStart?.(event.nativeEvent.url);
      }}
      onLoadEnd={(event) => {
        title.current = event.nativeEvent.title;
        latest.current.onLoadStop?.({ url: event.nativeEvent.url, title: event.nativeEvent.title ?? '' });
      }}
      onLoadProgress={(event) => latest.current.onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onNavigationStateChange={(state) => {
        if (state.title) title.current = state.title;
        latest.current.onHistoryChange?.({ canGoBack: state.canGoBack, canGoForward: state.canGoForward });
      }}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export const InAppWebView = WebViewImpl satisfies InAppWebViewComponent;
