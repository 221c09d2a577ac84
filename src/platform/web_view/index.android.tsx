import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { InAppWebView as InAppWebViewComponent, InAppWebViewProps } from './types';

/** The platform's web view: custom headers and user agent, navigation decisions, script evaluation. */
function WebViewImpl({ url, headers, userAgent, basicAuth, onShouldStartLoad, onLoad, controllerRef, testID }: InAppWebViewProps) {
  const view = useRef<WebView>(null);
  useEffect(() => {
    if (!controllerRef) return;
    controllerRef.current = {
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      evaluate: (script) => view.current?.injectJavaScript(`${script};true;`),
      clearCache: () => view.current?.clearCache?.(true),
    };
    return () => {
      controllerRef.current = null;
    };
  }, [controllerRef]);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri: url, headers: headers ? { ...headers } : undefined }}
      userAgent={userAgent}
      basicAuthCredential={basicAuth && basicAuth.username ? { username: basicAuth.username, password: basicAuth.password } : undefined}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onLoadEnd={(event) => onLoad?.({ url: event.nativeEvent.url, title: event.nativeEvent.title })}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export const InAppWebView = WebViewImpl satisfies InAppWebViewComponent;
