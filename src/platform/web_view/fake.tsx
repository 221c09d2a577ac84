import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { InAppWebView as InAppWebViewComponent, InAppWebViewProps, WebViewController } from './types';

/** A controller that records what it was told; a test sets what the page answers. */
export class FakeWebViewController implements WebViewController {
  readonly loads: { url: string; headers?: Readonly<Record<string, string>> }[] = [];
  readonly scripts: string[] = [];
  backs = 0;
  forwards = 0;
  cacheClears = 0;
  /** What the page answers a script with; undefined is no answer within the limit. */
  evaluationAnswer: string | undefined = undefined;
  pageTitle: string | undefined = undefined;

  loadUrl(url: string, headers?: Readonly<Record<string, string>>): void {
    this.loads.push(headers === undefined ? { url } : { url, headers });
  }

  goBack(): void {
    this.backs += 1;
  }

  goForward(): void {
    this.forwards += 1;
  }

  async evaluate(script: string): Promise<string | undefined> {
    this.scripts.push(script);
    return this.evaluationAnswer;
  }

  async clearCache(): Promise<void> {
    this.cacheClears += 1;
  }

  async title(): Promise<string | undefined> {
    return this.pageTitle;
  }
}

export interface MountedWebView {
  readonly props: InAppWebViewProps;
  readonly controller: FakeWebViewController;
}

/** Every fake web view on screen, so tests can drive navigations and loads. */
export const mountedWebViews: MountedWebView[] = [];

function WebViewImpl(props: InAppWebViewProps) {
  const controller = useMemo(() => new FakeWebViewController(), []);
  const { onCreated } = props;
  useEffect(() => {
    onCreated?.(controller);
    // Created once, as the platform's view is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useEffect(() => {
    const entry = { props, controller };
    mountedWebViews.push(entry);
    return () => {
      const index = mountedWebViews.indexOf(entry);
      if (index >= 0) mountedWebViews.splice(index, 1);
    };
  }, [props, controller]);
  return <View testID={props.testID ?? 'in_app_web_view'} accessibilityLabel={props.url} />;
}

/** The web view a test talks to: the latest one mounted. */
export function currentWebView(): MountedWebView {
  const view = mountedWebViews[mountedWebViews.length - 1];
  if (!view) throw new Error('no web view on screen');
  return view;
}

export const InAppWebView = WebViewImpl satisfies InAppWebViewComponent;
