import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { InAppWebView as InAppWebViewComponent, InAppWebViewProps } from './types';

/** The props of every fake web view on screen, so tests can drive navigations and loads. */
export const mountedWebViews: InAppWebViewProps[] = [];

function WebViewImpl(props: InAppWebViewProps) {
  useEffect(() => {
    mountedWebViews.push(props);
    return () => {
      const index = mountedWebViews.indexOf(props);
      if (index >= 0) mountedWebViews.splice(index, 1);
    };
  }, [props]);
  return <View testID={props.testID ?? 'in_app_web_view'} accessibilityLabel={props.url} />;
}

/** The web view a test talks to: the latest one mounted. */
export function currentWebView(): InAppWebViewProps {
  const props = mountedWebViews[mountedWebViews.length - 1];
  if (!props) throw new Error('no web view on screen');
  return props;
}

export const InAppWebView = WebViewImpl satisfies InAppWebViewComponent;
