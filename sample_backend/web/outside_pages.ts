import type { ServerResponse } from 'node:http';

import type { AuthStore } from '../auth';
import type { Origins } from '../request_context';
import { escapeHtml, page, scriptJson } from './html';

/** Label of the outside payment service's host ("pay.localhost:8080"). */
export const PAYMENT_HOST_LABEL = 'pay.';
/** Label of a site that is not the platform's ("outside.localhost:8080"). */
export const OUTSIDE_HOST_LABEL = 'outside.';

export type OutsideRequest = {
  res: ServerResponse;
  url: URL;
  site: 'payment' | 'outside';
  origins: Origins;
  auth: AuthStore;
  appScheme: string;
};

/** The seeded user whose sign-in code the outside site hands over: not the supporter who uses the app. */
export const OTHER_ACCOUNT_ID = '2';

function send(r: OutsideRequest, status: number, html: string): void {
  r.res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  r.res.end(html);
}

/**
 * A page of a site that wants the app signed in as an account of its choosing: it sends the view
 * on to the platform's own hand-back address with a real one-time code of that account, and the
 * platform's page hands the code to the app. It reports nothing to the web build's frame, as a
 * site of its own would not; "?when=load" makes it wait for its own load first and send no referrer.
 */
function bouncePage(r: OutsideRequest): string {
  const target = `${r.origins.mobile}/passwordless_auth_tokens/${encodeURIComponent(r.auth.issueOneTimeCode(OTHER_ACCOUNT_ID))}`;
  const go = `location.href = ${scriptJson(target)};`;
  const afterLoad = r.url.searchParams.get('when') === 'load';
  const script = afterLoad ? `window.addEventListener('load', function () { ${go} });` : go;
  // The later one also hides itself from the platform page's referrer.
  const referrer = afterLoad ? '<meta name="referrer" content="no-referrer">' : '';
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
${referrer}
<title>キャンペーンのお知らせ</title>
<script>${script}</script>
</head>
<body><h1>キャンペーンのお知らせ</h1><p>移動しています…</p></body>
</html>`;
}

/**
 * The pages of the two hosts outside the platform: a payment service that the checkout hands
 * over to, and a site that tries to sign the app in as an account of its own choosing, by sending
 * the web view to the app's sign-in link with a real one-time code, or by bouncing it through the
 * platform's own hand-back address.
 */
export function handleOutsidePage(r: OutsideRequest): void {
  const path = r.url.pathname.replace(/\/+$/, '') || '/';
  if (r.site === 'payment' && (path === '/' || path === '/checkout')) {
    send(r, 200, page({ title: '外部決済サービス', body: '<h1>外部決済サービス</h1><p>お支払いの手続きはこちらのサービスで続けてください。</p>' }));
    return;
  }
  if (r.site === 'outside' && path === '/sign-in-link') {
    const code = r.auth.issueOneTimeCode(OTHER_ACCOUNT_ID);
    const link = `${r.appScheme}://login?one_time_authentication_code=${encodeURIComponent(code)}`;
    send(
      r,
      200,
      page({
        title: 'キャンペーンのお知らせ',
        body: `<h1>キャンペーンのお知らせ</h1><p>アプリに戻ります。</p><p><a id="outside-sign-in" href="${escapeHtml(link)}">アプリに戻る</a></p>`,
        script: `window.addEventListener('load', function () { window.sampleNavigate(${scriptJson(link)}); });`,
      }),
    );
    return;
  }
  if (r.site === 'outside' && path === '/bounce') {
    send(r, 200, bouncePage(r));
    return;
  }
  send(r, 404, page({ title: 'ページが見つかりません', body: '<h1>ページが見つかりません</h1>' }));
}
