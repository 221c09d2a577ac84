/** HTML helpers of the sample web pages. */

export function escapeHtml(value: unknown): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** JSON that is safe inside a script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * Reports each page to the parent frame (the web build's stand-in for the in-app web view,
 * which cannot watch a cross-origin frame): its start (with its referrer) and its load. Links of
 * the app's own scheme and every navigation a script makes (`sampleNavigate`) are handed to the
 * parent, which decides them as a web view decides a navigation, instead of the frame following
 * them itself; a link or form that the frame follows itself is reported as it is followed, as a
 * web view hears of every navigation. A parent on a loopback origin may read a value of the
 * page, as a web view runs a script in it.
 */
export const frameReportScript = `(function () {
  var inFrame = window.parent && window.parent !== window;
  function post(message) { if (inFrame) window.parent.postMessage(message, '*'); }
  function appLink(url) { return url.protocol !== 'http:' && url.protocol !== 'https:'; }
  function loopback(origin) { return /^https?:\\/\\/(localhost|127\\.0\\.0\\.1|\\[::1\\]|[a-z0-9.-]+\\.localhost)(:\\d+)?$/.test(origin); }
  window.sampleNavigate = function (href) {
    var url = new URL(href, location.href);
    if (inFrame) post({ source: 'sample-web', kind: 'navigate', url: url.href });
    else location.href = url.href;
  };
  post({ source: 'sample-web', kind: 'start', url: location.href, referrer: document.referrer });
  window.addEventListener('load', function () {
    post({ source: 'sample-web', kind: 'load', url: location.href, title: document.title });
  });
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!inFrame || event.source !== window.parent || !loopback(event.origin)) return;
    if (!message || message.source !== 'app-web-view' || message.kind !== 'evaluate' || typeof message.script !== 'string') return;
    var value = null;
    try { value = (0, eval)(message.script); } catch (error) { value = null; }
    window.parent.postMessage({ source: 'sample-web', kind: 'result', id: message.id, value: value === undefined || value === null ? null : String(value) }, event.origin);
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a[href]') : null;
    if (!anchor) return;
    var url = new URL(anchor.getAttribute('href'), location.href);
    if (inFrame && appLink(url)) {
      event.preventDefault();
      post({ source: 'sample-web', kind: 'navigate', url: url.href });
    }
  }, true);
  // After the page's own handlers: what they took over is not followed.
  window.addEventListener('click', function (event) {
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a[href]') : null;
    if (event.defaultPrevented || !anchor) return;
    var opens = anchor.getAttribute('target');
    if (opens && opens !== '_self') return;
    var url = new URL(anchor.getAttribute('href'), location.href);
    if (!appLink(url)) post({ source: 'sample-web', kind: 'follow', url: url.href });
  });
  window.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || !form || !form.getAttribute) return;
    post({ source: 'sample-web', kind: 'follow', url: new URL(form.getAttribute('action') || location.href, location.href).href });
  });
})();`;

const style = `
body { font-family: "Noto Sans JP", "Noto Sans CJK JP", sans-serif; margin: 0; color: #4d4a4a; background: #fff; }
header { padding: 12px 16px; border-bottom: 1px solid #e4e4e4; font-weight: bold; }
main { padding: 16px; max-width: 720px; margin: 0 auto; }
h1 { font-size: 20px; }
a { color: #f64744; }
.button { display: inline-block; background: #f64744; color: #fff; border: 0; border-radius: 24px; padding: 12px 24px; font-size: 14px; font-weight: bold; text-decoration: none; cursor: pointer; }
.card { border: 1px solid #e4e4e4; border-radius: 8px; padding: 12px; margin: 12px 0; }
.muted { color: #999; font-size: 12px; }
label { display: block; margin: 12px 0 4px; }
input[type=text], input[type=email], textarea, select { width: 100%; box-sizing: border-box; padding: 8px; font-size: 14px; }
img { max-width: 100%; }
`;

export type PageOptions = {
  title: string;
  body: string;
  /** Entries of the page's data layer, read by the app on the checkout pages. */
  dataLayer?: ReadonlyArray<Record<string, unknown>>;
  /** Script run after the page's own load report. */
  script?: string;
  signedInAs?: string | null;
};

export function page(options: PageOptions): string {
  const dataLayer = options.dataLayer ? `<script>window.dataLayer = ${scriptJson(options.dataLayer)};</script>` : '';
  const who = options.signedInAs ? `<span class="muted">　${escapeHtml(options.signedInAs)} さんがログイン中</span>` : '';
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<style>${style}</style>
<script>${frameReportScript}</script>
${dataLayer}
</head>
<body>
<header><a href="/">サンプルクラウドファンディング</a>${who}</header>
<main>
${options.body}
</main>
${options.script ? `<script>${options.script}</script>` : ''}
</body>
</html>`;
}
