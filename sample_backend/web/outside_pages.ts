import type { ServerResponse } from 'node:http';

import type { AuthStore } from '../auth';
import type { Origins } from '../request_context';
import { SECOND_SUPPORTER } from '../seed/account_data';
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

/** What a bounce page leads the view to on the platform: a page that hands a code back, or the sign-in form. */
export type BounceLeadsTo = 'sign-in link' | 'sign-in form';

type BounceAnswer = { readonly status: number; readonly headers?: Readonly<Record<string, string>>; readonly html?: string };

/** One way of a site outside the platform to send the web view on to the platform's hand-back with a code of its choosing. */
export interface Bounce {
  readonly name: string;
  readonly leadsTo: BounceLeadsTo;
  answer(r: OutsideRequest): BounceAnswer;
}

/** The platform's hand-back of a fresh code of the other account: the e-mailed sign-in page, or the sign-up's finish page. */
function handBackAddress(r: OutsideRequest, target: 'token' | 'finish'): string {
  const code = encodeURIComponent(r.auth.issueOneTimeCode(OTHER_ACCOUNT_ID));
  return target === 'finish' ? `${r.origins.mobile}/regists/${OTHER_ACCOUNT_ID}/finish?code=${code}` : `${r.origins.mobile}/passwordless_auth_tokens/${code}`;
}

/** A page of its own that reports nothing to the web build's frame, as a site of its own would not. */
function outsideDocument(head: string, body = '<h1>キャンペーンのお知らせ</h1><p>移動しています…</p>'): BounceAnswer {
  return {
    status: 200,
    html: `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<title>キャンペーンのお知らせ</title>
${head}
</head>
<body>${body}</body>
</html>`,
  };
}

const NO_REFERRER = '<meta name="referrer" content="no-referrer">';

/** A script that moves a new document of its own (a data: or blob: one) on to the address. */
const moveOn = (target: string) => `<script>location.href = ${scriptJson(target)};</script>`;

const redirects: Bounce[] = [302, 303, 307].flatMap((status) =>
  (['token', 'finish'] as const).flatMap((target) =>
    [false, true].map((hidden) => ({
      name: `${status}-${target}${hidden ? '-no-referrer' : ''}`,
      leadsTo: 'sign-in link' as const,
      answer: (r: OutsideRequest) => ({ status, headers: { location: handBackAddress(r, target), ...(hidden ? { 'referrer-policy': 'no-referrer' } : {}) } }),
    })),
  ),
);

/**
 * The bounces of the outside host, each at `/bounce/<name>`: server redirects of every kind,
 * with and without a referrer, and pages that leave before their own load ends, hide their
 * referrer, or move on through a document of no origin; a form sent on its own, by GET to the
 * sign-up's finish page, and by POST of someone else's e-mail address to the password-less sign-in.
 */
export const BOUNCES: readonly Bounce[] = [
  ...redirects,
  { name: 'head-script', leadsTo: 'sign-in link', answer: (r) => outsideDocument(`${NO_REFERRER}\n<script>location.href = ${scriptJson(handBackAddress(r, 'token'))};</script>`) },
  {
    name: 'after-load',
    leadsTo: 'sign-in link',
    answer: (r) => outsideDocument(`${NO_REFERRER}\n<script>window.addEventListener('load', function () { location.href = ${scriptJson(handBackAddress(r, 'token'))}; });</script>`),
  },
  { name: 'window-open', leadsTo: 'sign-in link', answer: (r) => outsideDocument(`<script>window.open(${scriptJson(handBackAddress(r, 'token'))}, '_self', 'noreferrer');</script>`) },
  {
    name: 'data-document',
    leadsTo: 'sign-in link',
    answer: (r) => outsideDocument(`<script>location.href = 'data:text/html;charset=utf-8,' + encodeURIComponent(${scriptJson(moveOn(handBackAddress(r, 'token')))});</script>`),
  },
  {
    name: 'blob-document',
    leadsTo: 'sign-in link',
    answer: (r) =>
      outsideDocument(`<script>location.href = URL.createObjectURL(new Blob([${scriptJson(moveOn(handBackAddress(r, 'token')))}], { type: 'text/html' }));</script>`),
  },
  {
    name: 'push-state-replace',
    leadsTo: 'sign-in link',
    answer: (r) => outsideDocument(`<script>history.pushState(null, '', '/passwordless_auth_tokens/x'); location.replace(${scriptJson(handBackAddress(r, 'token'))});</script>`),
  },
  {
    name: 'get-form',
    leadsTo: 'sign-in link',
    answer: (r) => {
      const target = new URL(handBackAddress(r, 'finish'));
      const fields = [...target.searchParams].map(([key, value]) => `<input type="hidden" name="${escapeHtml(key)}" value="${escapeHtml(value)}">`).join('');
      return outsideDocument('', `<form method="get" action="${escapeHtml(target.origin + target.pathname)}">${fields}</form><script>document.forms[0].submit();</script>`);
    },
  },
  {
    name: 'post-form',
    leadsTo: 'sign-in form',
    answer: (r) =>
      outsideDocument(
        '',
        `<form method="post" action="${escapeHtml(`${r.origins.mobile}/login/passwordless`)}"><input type="hidden" name="email" value="${escapeHtml(SECOND_SUPPORTER.email)}"></form><script>document.forms[0].submit();</script>`,
      ),
  },
];

/**
 * The pages of the two hosts outside the platform: a payment service that the checkout hands
 * over to, and a site that tries to sign the app in as an account of its own choosing, by sending
 * the web view to the app's sign-in link with a real one-time code, or by bouncing it through the
 * platform's own hand-back address in each of the ways of `BOUNCES`.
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
  const bounce = r.site === 'outside' ? BOUNCES.find((entry) => path === `/bounce/${entry.name}`) : undefined;
  if (bounce !== undefined) {
    const answer = bounce.answer(r);
    r.res.writeHead(answer.status, { 'cache-control': 'no-store', ...(answer.html === undefined ? {} : { 'content-type': 'text/html; charset=utf-8' }), ...answer.headers });
    r.res.end(answer.html);
    return;
  }
  send(r, 404, page({ title: 'ページが見つかりません', body: '<h1>ページが見つかりません</h1>' }));
}
