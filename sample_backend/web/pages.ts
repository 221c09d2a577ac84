/*
 * Answers the HTML pages of the web and mobile-app hosts. handlePage matches the path top to
 * bottom, passes project addresses on to projectPages, and returns false without writing an answer
 * when nothing fits. Every handler takes the same WebRequest, reads the session cookie through the
 * AuthStore, and finishes through render, redirect or a JSON reply. Cookies go out as headers, so
 * they must be added before the status line is written. Sign-in state moves between browser, hosts
 * and app by one-time codes and session tickets, while the checkout turns posted reward ids into a
 * backing.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AuthStore } from '../auth';
import type { Origins } from '../request_context';
import type { ProjectRecord, RewardRecord, SampleData, UserRecord } from '../seed/sample_data';
import { escapeHtml, page, scriptJson } from './html';
import type { Mailbox } from './mailbox';

export type WebRequest = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /**
   * Which host was asked. The hand-off entry and the mailbox answer only on 'mobile', and the
   * establish page uses it to pick its own origin.
   */
  site: 'web' | 'mobile';
  origins: Origins;
  data: SampleData;
  auth: AuthStore;
  appScheme: string;
  /**
   * Compared with the redirect_path_subdomain of the hand-off after one trailing dot is cut.
   */
  mobileAppHostLabel: string;
  /** The form fields of a POST (urlencoded), empty for other methods. */
  form: URLSearchParams;
  /** Where the sign-in mail goes. */
  mailbox: Mailbox;
};

/**
 * Holds the id that the AuthStore resolves to a user. It is set per host, so signing in on one
 * host does not sign in on the other.
 */
export const sessionCookie = 'sample_session';
/** The browser's form cookie, whose signature every sign-in form carries. */
export const formCookie = 'sample_form';
/** The field of a form that carries the token of its page. */
export const FORM_TOKEN_FIELD = 'csrf_token';

/**
 * One of our cookies. Browsers send every localhost site's cookies to every port, so the others
 * are left alone: any text may stand in them.
 */
function cookieValue(w: WebRequest, name: string): string | undefined {
  // Splitting at ";" leaves a space before later names, hence the trims. The first cookie with the
  // name wins.
  for (const part of (w.req.headers.cookie ?? '').split(';')) {
    // Only the first "=" separates name and value, so "a=b=c" gives the name "a" and the value
    // "b=c".
    const index = part.indexOf('=');
    if (index < 0 || part.slice(0, index).trim() !== name) continue;
    try {
      return decodeURIComponent(part.slice(index + 1).trim());
    } catch {
      // decodeURIComponent throws on a broken escape such as "%zz". Such a cookie counts as absent
      // rather than failing the request.
      return undefined;
    }
  }
  return undefined;
}

function sessionId(w: WebRequest): string | undefined {
  return cookieValue(w, sessionCookie);
}

/** Adds a cookie to the answer; an empty value removes it. */
function addCookie(w: WebRequest, name: string, value: string): void {
  // In the web build the pages sit in a frame of the app's origin. The mobile-app host is another
  // site than the app's, where browsers that block third-party cookies keep only a partitioned
  // one (SameSite=None, Secure, Partitioned: kept for frames under the app's site alone); they
  // take Secure cookies from localhost over plain http.
  const host = new URL(w.origins.web).hostname;
  // Judged by the web origin, not by the host that was asked, so both hosts use the same
  // attributes.
  const local = host === 'localhost' || host.endsWith('.localhost') || host === '127.0.0.1';
  const site = local ? 'SameSite=None; Secure; Partitioned' : 'SameSite=Lax';
  // Max-Age=0 makes the browser drop the cookie at once. Path and the other attributes stay as
  // they were when it was set, so that the removal hits the same cookie.
  const maxAge = value === '' ? '; Max-Age=0' : '';
  // appendHeader keeps Set-Cookie lines already on the answer, where setHeader would replace them.
  // It fails once writeHead has run.
  w.res.appendHeader('Set-Cookie', `${name}=${encodeURIComponent(value)}; Path=/; HttpOnly; ${site}${maxAge}`);
}

/**
 * The hidden field of a sign-in form: the signature of this browser's form cookie, made here
 * when the browser has none. A page of another site can read neither, so it cannot post the form.
 */
function formTokenField(w: WebRequest): string {
  // The forms call this while their markup is being built, before render sends anything, so a new
  // cookie can still join the same answer.
  let browser = cookieValue(w, formCookie);
  if (browser === undefined || browser === '') {
    // The new value is kept in the variable as well, because the request's cookies do not change.
    // The token below is then made from the same value the browser will send back with the post.
    browser = w.auth.issueFormCookie();
    addCookie(w, formCookie, browser);
  }
  return `<input type="hidden" name="${FORM_TOKEN_FIELD}" value="${escapeHtml(w.auth.formToken(browser))}">`;
}

/** Whether a posted sign-in form came from a page of ours in this very browser. */
function formTokenValid(w: WebRequest): boolean {
  // Both halves come from the request: the cookie from its header, the token from the posted
  // field. Either may be missing and is passed on as undefined or null.
  return w.auth.checkFormToken(cookieValue(w, formCookie), w.form.get(FORM_TOKEN_FIELD));
}

/** What a form whose token is missing or not this browser's is answered with, above the form again. */
const FORM_EXPIRED = 'ページの有効期限が切れました。もう一度お試しください。';

/**
 * Two lookups that can each fail: the session may have no user, and the user id may have no
 * record. Both give null, which the pages treat as signed out.
 */
function currentUser(w: WebRequest): UserRecord | null {
  const userId = w.auth.sessionUser(sessionId(w));
  return userId ? (w.data.user(userId) ?? null) : null;
}

/**
 * Replaces whatever session the browser had. With a user id it starts a new one; with null the
 * cookie value is '', which addCookie turns into a removal.
 */
function setSession(w: WebRequest, userId: string | null): void {
  // The old session is ended in the store as well, since removing the cookie alone would leave its
  // id usable. The id comes from the request's cookie, so this does not touch a session created
  // below.
  w.auth.endSession(sessionId(w));
  addCookie(w, sessionCookie, userId ? w.auth.createSession(userId) : '');
}

function send(w: WebRequest, status: number, html: string): void {
  // no-store because the same address gives different pages by session, and some pages carry
  // one-time codes or form tokens.
  w.res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  w.res.end(html);
}

/**
 * The default 302 serves the GET hand-offs. Answers to a POST pass 303, which makes the browser
 * fetch the next address with GET instead of posting again.
 */
function redirect(w: WebRequest, location: string, status = 302): void {
  w.res.writeHead(status, { location, 'cache-control': 'no-store' });
  w.res.end();
}

/**
 * The body is ready markup, so callers escape the data they put into it. The signed-in name is
 * looked up from the request's cookie, not from one added to this answer.
 */
function render(w: WebRequest, title: string, body: string, extra: { dataLayer?: Record<string, unknown>[]; script?: string; status?: number } = {}): void {
  send(w, extra.status ?? 200, page({ title, body, dataLayer: extra.dataLayer, script: extra.script, signedInAs: currentUser(w)?.name ?? null }));
}

/**
 * handlePage does not call this itself: when it returns false the answer is still unwritten, and
 * the caller can use this page.
 */
export function notFoundPage(w: WebRequest): void {
  render(w, 'ページが見つかりません', '<h1>ページが見つかりません</h1><p>お探しのページは移動または削除された可能性があります。</p><p><a href="/">トップへ戻る</a></p>', { status: 404 });
}

/**
 * The link is absolute because the sign-in pages are reached on the mobile host, whichever host
 * showed this prompt.
 */
function loginPrompt(w: WebRequest): void {
  render(
    w,
    'ログインが必要です',
    `<h1>ログインが必要です</h1><p>このページをご覧になるにはログインしてください。</p><p><a class="button" href="${escapeHtml(`${w.origins.mobile}/login/passwordless/new`)}">ログインする</a></p>`,
    { status: 401 },
  );
}

/** The app link that hands a one-time code back to the app; the page follows it once loaded. */
function handBack(w: WebRequest, host: 'login' | 'signup', code: string, heading: string): void {
  const link = `${w.appScheme}://${host}?one_time_authentication_code=${encodeURIComponent(code)}`;
  render(
    w,
    heading,
    `<h1>${escapeHtml(heading)}</h1><p>アプリに戻ります。自動で戻らない場合は下のボタンを押してください。</p><p><a class="button" id="hand-back" href="${escapeHtml(link)}">アプリに戻る</a></p>`,
    { script: `window.addEventListener('load', function () { window.sampleNavigate(${scriptJson(link)}); });` },
  );
}

function projectCard(w: WebRequest, p: ProjectRecord): string {
  return `<div class="card"><a href="/projects/${escapeHtml(p.id)}">${escapeHtml(p.projectVersion.name)}</a><div class="muted">${escapeHtml(p.projectVersion.projectCategory.name)}・${escapeHtml(p.projectVersion.prefecture.name)}・支援者 ${p.backerCount} 人</div></div>`;
}

/**
 * The checkout page receives the ids in its query and the post receives them in its hidden fields,
 * under the same name. Other pages can therefore share this reader.
 */
function rewardIds(w: WebRequest): string[] {
  const params = w.req.method === 'POST' ? w.form : w.url.searchParams;
  // Empty values are dropped but repeats stay: 3, an empty one and 3 again give ['3', '3'].
  return params.getAll('project_reward_ids[]').filter((id) => id !== '');
}

/**
 * Keeps the order and the repeats of the ids and drops those the project does not have. The result
 * can thus be shorter than the input, which backed uses to detect unknown ids.
 */
function rewardsOf(project: ProjectRecord, ids: string[]): RewardRecord[] {
  return ids.map((id) => project.rewards.find((r) => r.id === id)).filter((r): r is RewardRecord => r !== undefined);
}

/**
 * The ja-JP format groups by thousands, so 12000 becomes ¥12,000.
 */
function yen(amount: number): string {
  return `¥${amount.toLocaleString('ja-JP')}`;
}

/** Entries the app reads from the checkout pages with JSON.stringify(dataLayer). */
function checkoutDataLayer(project: ProjectRecord, rewards: RewardRecord[]): Record<string, unknown>[] {
  // Rewards of 3000 and 5000 give 8000, which appears in two entries under different keys. No
  // rewards give 0.
  const total = rewards.reduce((sum, r) => sum + r.projectRewardVersion.price, 0);
  return [
    { event: 'page_view', page_type: 'checkout' },
    { dynx_itemid: Number(project.id), dynx_pagetype: 'conversionintent', dynx_backer_total: total },
    { dynx_totalvalue: total },
  ];
}

/**
 * Pairs of form value and label. backed compares the upper-case form of the value with its own
 * list, so a type added here must be added there too, or its backings are stored as OTHER.
 */
const paymentTypes: ReadonlyArray<[string, string]> = [
  ['credit_card', 'クレジットカード'],
  ['paypay', 'PayPay'],
  ['cvs', 'コンビニ決済'],
  ['paypal', 'PayPal'],
];

/**
 * Shared by the signed-in and the guest checkout, which differ in the action and the guest fields.
 * The hidden reward ids carry the selection from this page's query into the post.
 */
function checkoutForm(w: WebRequest, project: ProjectRecord, rewards: RewardRecord[], action: string, guest: boolean): string {
  // A value outside paymentTypes marks no option, and the browser then shows the first one.
  const selected = w.url.searchParams.get('payment_type') ?? 'credit_card';
  const items = rewards
    .map((r) => `<div class="card">${escapeHtml(r.projectRewardVersion.description)}<div><b>${yen(r.projectRewardVersion.price)}</b></div><input type="hidden" name="project_reward_ids[]" value="${escapeHtml(r.id)}"></div>`)
    .join('');
  const total = rewards.reduce((sum, r) => sum + r.projectRewardVersion.price, 0);
  const options = paymentTypes
    .map(([value, label]) => `<option value="${value}"${value === selected ? ' selected' : ''}>${label}</option>`)
    .join('');
  const guestFields = guest
    ? '<label for="guest_name">お名前</label><input type="text" id="guest_name" name="guest_name" value="ゲスト 太郎"><label for="guest_email">メールアドレス</label><input type="email" id="guest_email" name="guest_email" value="guest@example.com">'
    : '';
  // The form's id is what checkoutScript looks up. Without the script the same form still posts
  // normally, and backed answers it with a redirect.
  return `<form method="post" action="${escapeHtml(action)}" id="checkout-form">
${items}
<p>合計 <b id="total">${yen(total)}</b></p>
${guestFields}
<label for="payment_type">お支払い方法</label><select id="payment_type" name="payment_type">${options}</select>
<p><button class="button" type="submit" id="confirm-backing">支援を確定する</button></p>
</form>
<p><a id="external-payment" href="/payments/external?link_key=${encodeURIComponent(`${w.origins.payment}/checkout`)}">外部の決済アプリで支払う</a></p>
<p><a id="payment-service" href="${escapeHtml(`${w.origins.payment}/checkout`)}">外部決済サービスで支払う</a></p>`;
}

/**
 * Posts the checkout with a script and then navigates with a plain GET to the completion
 * page, so a web view that only watches link navigations still sees the completion address
 * (and, in the web build's frame, decides it while the checkout page is still there).
 */
const checkoutScript = `document.getElementById('checkout-form').addEventListener('submit', function (event) {
  event.preventDefault();
  var form = event.target;
  fetch(form.action, { method: 'POST', body: new URLSearchParams(new FormData(form)), credentials: 'same-origin', headers: { accept: 'application/json' } })
    .then(function (response) { return response.json(); })
    .then(function (answer) { if (answer.completionUrl) window.sampleNavigate(answer.completionUrl); else alert(answer.message || 'エラーが発生しました'); })
    .catch(function () { alert('エラーが発生しました'); });
});`;

/**
 * The guest checkout's sign-in link is followed as a script navigation, so that the web build's
 * frame hands it to the app, which keeps its payment type as a web view does.
 */
const guestSignInScript = `
document.getElementById('guest-login').addEventListener('click', function (event) {
  event.preventDefault();
  window.sampleNavigate(event.currentTarget.href);
});`;

/**
 * Finishes both checkouts. All checks come before addBacker, so a refused request records nothing.
 */
function backed(w: WebRequest, project: ProjectRecord, userId: string, guest: boolean): void {
  const ids = rewardIds(w);
  const rewards = rewardsOf(project, ids);
  // checkoutScript asks for JSON with its accept header; a plain form post gets HTML or a redirect
  // instead.
  const wantsJson = (w.req.headers.accept ?? '').includes('application/json');
  // Gives the refusal in the form the caller can read, with status 400 either way. The script
  // shows the message of the JSON in an alert.
  const fail = (message: string) => {
    if (wantsJson) {
      w.res.writeHead(400, { 'content-type': 'application/json; charset=utf-8' });
      w.res.end(JSON.stringify({ message }));
    } else render(w, 'エラー', `<h1>${escapeHtml(message)}</h1>`, { status: 400 });
  };
  // With the ids 3 and 99 where only 3 exists, one reward is found for two ids and the post is
  // refused. Otherwise the backer would be charged for a different selection than the one posted.
  if (rewards.length === 0 || rewards.length !== ids.length) return fail('リターンを選択してください');
  if (rewards.some((r) => r.isSoldOut)) return fail('選択したリターンは売り切れです');
  if (project.status !== 'OPENED') return fail('このプロジェクトは現在支援を受け付けていません');
  // Form values are lower case and stored ones upper case: "paypay" becomes PAYPAY. A missing
  // field counts as a credit card, an unknown one is stored as OTHER.
  const paymentType = (w.form.get('payment_type') ?? 'credit_card').toUpperCase();
  const known = ['CREDIT_CARD', 'PAYPAY', 'CVS', 'PAYPAL'];
  const backer = w.data.addBacker(userId, project, rewards, known.includes(paymentType) ? paymentType : 'OTHER', guest);
  // Must stay in the shape that projectPages matches as backers/ and digits, since that route
  // shows the completion page.
  const completionUrl = `${w.origins.web}/projects/${project.id}/backers/${backer.id}`;
  // The address goes in the body because fetch would follow a redirect by itself, and the script
  // needs the address to navigate to it.
  if (wantsJson) {
    w.res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    w.res.end(JSON.stringify({ completionUrl }));
  } else redirect(w, completionUrl, 303);
}

/**
 * The hand-off: signs the browser in as the token's user and sends it on to the path on
 * one of the sample's own hosts. Anything that would leave those hosts is refused.
 */
function webSessionsNew(w: WebRequest): void {
  const params = w.url.searchParams;
  // Without a path the hand-off leads to the top page. For "/projects/1&a=1&b=2" the next step
  // changes just the first "&", giving "/projects/1?a=1&b=2"; a path that already has "?" or "#"
  // before the "&" stays as given.
  const given = params.get('redirect_path') ?? '/';
  // The app appends its campaign text with "&" even to a path without a query; that is the query.
  const redirectPath = /^[^?#]*&/.test(given) ? given.replace('&', '?') : given;
  const subdomain = params.get('redirect_path_subdomain') ?? '';
  // A label configured as "m." is compared as "m".
  const mobileLabel = w.mobileAppHostLabel.replace(/\.$/, '');
  // An empty subdomain means the web host and the configured label the mobile host. Any other name
  // gives null and is refused below.
  const origin = subdomain === '' ? w.origins.web : subdomain === mobileLabel ? w.origins.mobile : null;
  // Only a path on our own host: "//host" or "\\host" would be read as another host.
  if (origin === null || !redirectPath.startsWith('/') || redirectPath.startsWith('//') || redirectPath.startsWith('/\\')) {
    render(w, '不正なリクエストです', '<h1>不正なリクエストです</h1><p>移動先のページを開けませんでした。</p>', { status: 400 });
    return;
  }
  // The URL parser drops tabs and line breaks, so a path such as "/", tab, "/host" passes the
  // prefix tests and still resolves to another host. The origin is therefore compared again after
  // parsing.
  const target = new URL(redirectPath, origin);
  if (target.origin !== new URL(origin).origin) {
    render(w, '不正なリクエストです', '<h1>不正なリクエストです</h1>', { status: 400 });
    return;
  }
  const token = params.get('encoded_access_token') ?? '';
  const check = w.auth.checkAccessToken(token);
  // A token that does not resolve to a user does not stop the hand-off. The browser still reaches
  // the target, but signed out.
  const userId = check.kind === 'user' ? check.userId : null;
  // handlePage serves this entry on the mobile host alone, so for a mobile target the cookie can
  // be set right here.
  if (target.origin === new URL(w.origins.mobile).origin) {
    setSession(w, userId);
    redirect(w, target.href);
    return;
  }
  // Cookies are per host here, so the web host sets its own from a single-use ticket.
  const ticket = userId ? w.auth.issueSessionTicket(userId) : '';
  const establish = new URL('/web_sessions/establish', origin);
  // Without a ticket the establish page is still visited, so that an earlier session on the web
  // host ends too.
  if (ticket) establish.searchParams.set('ticket', ticket);
  // Only the part after the origin is passed on; the establish page puts its own origin in front.
  establish.searchParams.set('redirect_path', target.pathname + target.search + target.hash);
  redirect(w, establish.href);
}

/**
 * Second half of the hand-off, run on the host that needs the cookie.
 */
function webSessionsEstablish(w: WebRequest): void {
  const ticket = w.url.searchParams.get('ticket') ?? '';
  const redirectPath = w.url.searchParams.get('redirect_path') ?? '/';
  const here = w.site === 'web' ? w.origins.web : w.origins.mobile;
  // The path is checked anew because it arrives in the query of an address that can be opened
  // directly, without webSessionsNew before it.
  const target = redirectPath.startsWith('/') && !redirectPath.startsWith('//') && !redirectPath.startsWith('/\\') ? new URL(redirectPath, here) : null;
  if (!target || target.origin !== new URL(here).origin) {
    render(w, '不正なリクエストです', '<h1>不正なリクエストです</h1>', { status: 400 });
    return;
  }
  // No ticket, or an exchange that gives null, ends the current session instead of keeping it.
  setSession(w, ticket ? w.auth.exchangeSessionTicket(ticket) : null);
  redirect(w, target.href);
}

/**
 * The status follows the message: none gives 200, any message 400. The expired-form case passes
 * 403 itself.
 */
function passwordlessForm(w: WebRequest, message = '', status = message ? 400 : 200): void {
  // The first view has the payment type in its query, a redisplay after a failed post in the form.
  // Reading both keeps it through retries.
  const paymentType = w.url.searchParams.get('payment_type') ?? w.form.get('payment_type') ?? '';
  render(
    w,
    'ログイン',
    `<h1>メールアドレスでログイン</h1>
${message ? `<p style="color:#f64744" id="form-message">${escapeHtml(message)}</p>` : ''}
<form method="post" action="/login/passwordless">
${formTokenField(w)}
<label for="email">メールアドレス</label>
<input type="email" id="email" name="email" value="${escapeHtml(w.data.supporter.email)}">
<input type="hidden" name="payment_type" value="${escapeHtml(paymentType)}">
<p><button class="button" type="submit" id="login-submit">ログインする</button></p>
</form>
<p class="muted">パスワードは不要です。入力したメールアドレスにログイン用のリンクをお送りします。</p>
<p>はじめての方は <a href="/signup" id="signup-link">新規登録</a></p>`,
    { status },
  );
}

/**
 * The password-less sign-in's answer: the link goes to the address's mailbox, never to the page
 * that asked, so whoever posts someone's address signs nobody in. The sample links to its mailbox.
 */
function signInMailSent(w: WebRequest, user: UserRecord): void {
  // The code is a path segment here, and the route that opens it accepts only letters, digits, "_"
  // and "-". Codes with other characters would find no page.
  const link = `${w.origins.mobile}/passwordless_auth_tokens/${encodeURIComponent(w.auth.issueOneTimeCode(user.id))}`;
  w.mailbox.send(user.email, '【サンプル】ログイン用リンクのお知らせ', link);
  render(
    w,
    'メールを送信しました',
    `<h1>メールを送信しました</h1>
<p>${escapeHtml(user.email)} にログイン用のリンクをお送りしました。メールのリンクを開いてログインしてください。</p>
<p class="muted">サンプル環境ではメールは送られず、受信メールのページに届きます。</p>
<p><a class="button" id="open-mailbox" href="/mailbox?to=${encodeURIComponent(user.email)}">受信メールを開く</a></p>`,
  );
}

/** The sample's mailbox of one address: the mails the platform sent there, the latest first. */
function mailboxPage(w: WebRequest): void {
  // A page of another local site may call these hosts (CORS); it must not read someone's mail.
  for (const header of ['access-control-allow-origin', 'access-control-allow-credentials']) w.res.removeHeader(header);
  const address = w.url.searchParams.get('to') ?? '';
  const mails = w.mailbox
    .to(address)
    .map(
      (mail) =>
        `<div class="card mail" data-mail-id="${mail.id}"><b>${escapeHtml(mail.subject)}</b><div class="muted">${escapeHtml(mail.to)}・${escapeHtml(new Date(mail.sentAt).toLocaleString('ja-JP', { timeZone: 'Asia/Tokyo' }))}</div><p>下のリンクを開くとログインします。</p><p><a class="button mail-link" href="${escapeHtml(mail.link)}">ログインする</a></p></div>`,
    )
    .join('');
  render(w, '受信メール', `<h1>受信メール</h1><p class="muted">${escapeHtml(address)}</p>${mails || '<p>メールはまだありません。</p>'}`);
}

/**
 * Status and message work as in passwordlessForm. A redisplay starts with empty fields.
 */
function signupForm(w: WebRequest, message = '', status = message ? 400 : 200): void {
  render(
    w,
    '新規登録',
    `<h1>新規登録</h1>
${message ? `<p style="color:#f64744" id="form-message">${escapeHtml(message)}</p>` : ''}
<form method="post" action="/regists">
${formTokenField(w)}
<label for="name">お名前</label><input type="text" id="name" name="name" value="">
<label for="email">メールアドレス</label><input type="email" id="email" name="email" value="">
<p><button class="button" type="submit" id="signup-submit">登録する</button></p>
</form>`,
    { status },
  );
}

/**
 * Title and body by path, without a trailing slash because handlePage strips it. The bodies are
 * inserted as markup, so they must stay fixed text and never hold user data.
 */
const staticPages: Readonly<Record<string, [string, string]>> = {
  '/legal': ['特定商取引法に基づく表記', '販売事業者：サンプル株式会社<br>所在地：東京都千代田区サンプル1-1-1<br>お問い合わせ：お問い合わせフォームよりご連絡ください。'],
  '/privacy': ['プライバシーポリシー', '当社は、お客様の個人情報を適切に取り扱い、保護することに努めます。取得した情報はサービスの提供と改善のためにのみ利用します。'],
  '/term': ['利用規約', 'この規約は、本サービスの利用条件を定めるものです。ご利用の皆さまには、本規約に従って本サービスをご利用いただきます。'],
  '/inquiries': ['お問い合わせ', 'お問い合わせ内容をご記入のうえ送信してください。<form><label for="inquiry">お問い合わせ内容</label><textarea id="inquiry" rows="5"></textarea></form>'],
  '/mypage/coupons': ['クーポン', '現在ご利用いただけるクーポンはありません。'],
  '/mypage/profile': ['プロフィール設定', 'お名前とプロフィール画像を変更できます。'],
  '/help/app': ['アプリの対応範囲', 'アプリでは、プロジェクトの閲覧・お気に入り・支援と、お知らせやメッセージの確認ができます。'],
  '/projects/start': ['プロジェクトを始める', 'プロジェクトの作成と編集はウェブサイトから行えます。'],
  '/help/comments': ['コメント機能について', 'プロジェクトに関する質問や意見をプロジェクトオーナーに伝えられる機能です。コメントはプロジェクトオーナーが承認した場合のみ公開されます。'],
};

/** Answers a page of the web or mobile-app host; false when no page matches. */
export function handlePage(w: WebRequest): boolean {
  // "/mypage/" becomes "/mypage"; "/" becomes an empty string and is put back to "/".
  const path = w.url.pathname.replace(/\/+$/, '') || '/';
  const method = w.req.method ?? 'GET';
  // HEAD takes the GET routes and gets their status and headers; Node leaves out the body.
  const get = method === 'GET' || method === 'HEAD';
  // Read once, before any route changes the session, so it is the user the request came with.
  const user = currentUser(w);
  // Shared by the pattern routes below. Callbacks write m?.[1] because TypeScript does not keep
  // the null check inside a closure for a variable that is reassigned.
  let m: RegExpExecArray | null;

  if (get && path === '/web_sessions/new') {
    if (w.site !== 'mobile') return false;
    webSessionsNew(w);
    return true;
  }
  if (get && path === '/web_sessions/establish') {
    webSessionsEstablish(w);
    return true;
  }
  if (get && path === '/') {
    // At most 20 projects, in the order openProjects gives them.
    const list = w.data.openProjects().slice(0, 20).map((p) => projectCard(w, p)).join('');
    render(w, 'サンプルクラウドファンディング', `<h1>注目のプロジェクト</h1>${list}`);
    return true;
  }
  if (get && path === '/login') {
    render(w, 'ログイン', `<h1>ログイン</h1><p><a class="button" href="/login/passwordless/new">メールアドレスでログイン</a></p><p><a href="/signup">新規登録</a></p>`);
    return true;
  }
  if (get && path === '/login/passwordless/new') {
    passwordlessForm(w);
    return true;
  }
  if (method === 'POST' && path === '/login/passwordless') {
    // Checked before the address is looked up, so a post without a valid token neither sends mail
    // nor learns whether an address is registered.
    if (!formTokenValid(w)) {
      passwordlessForm(w, FORM_EXPIRED, 403);
      return true;
    }
    const found = w.data.userByEmail(w.form.get('email') ?? '');
    if (!found) {
      passwordlessForm(w, '登録されていないメールアドレスです');
      return true;
    }
    signInMailSent(w, found);
    return true;
  }
  if (get && path === '/mailbox' && w.site === 'mobile') {
    mailboxPage(w);
    return true;
  }
  if (get && (m = /^\/passwordless_auth_tokens\/([A-Za-z0-9_-]+)$/.exec(path))) {
    // The address of the e-mail link: it carries the one-time code and hands it back as is.
    handBack(w, 'login', m[1], 'ログインしました');
    return true;
  }
  if (get && (path === '/signup' || path === '/regists/new')) {
    signupForm(w);
    return true;
  }
  if (method === 'POST' && path === '/regists') {
    if (!formTokenValid(w)) {
      signupForm(w, FORM_EXPIRED, 403);
      return true;
    }
    const name = (w.form.get('name') ?? '').trim();
    const email = (w.form.get('email') ?? '').trim();
    if (name === '' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      signupForm(w, 'お名前とメールアドレスを入力してください');
      return true;
    }
    // Must come before addUser, so that a registered address does not get a second user.
    if (w.data.userByEmail(email)) {
      signupForm(w, 'このメールアドレスはすでに登録されています');
      return true;
    }
    const created = w.data.addUser(name, email);
    // Signs the browser in on this host; the one-time code below is separate and lets the app sign
    // in as the same user.
    setSession(w, created.id);
    const code = w.auth.issueOneTimeCode(created.id);
    redirect(w, `${w.origins.mobile}/regists/${created.id}/finish?code=${encodeURIComponent(code)}`, 303);
    return true;
  }
  if (get && (m = /^\/regists\/(\d+)\/finish$/.exec(path))) {
    // The code in the query is what reaches the app; the id in the path is only matched as digits.
    // Without a code the page just confirms and no app link is made.
    const code = w.url.searchParams.get('code') ?? '';
    if (code === '') {
      render(w, '登録が完了しました', '<h1>登録が完了しました</h1>');
      return true;
    }
    handBack(w, 'signup', code, '登録が完了しました');
    return true;
  }
  if (get && path === '/payments/external') {
    // A page whose "link_key" the app opens in the browser before it steps back.
    const target = w.url.searchParams.get('link_key') ?? '';
    // The target is shown as escaped text, not as a link.
    render(w, '外部の決済アプリ', `<h1>外部の決済アプリで手続きを続けてください</h1><p class="muted">${escapeHtml(target)}</p>`);
    return true;
  }
  if (get && path === '/logout') {
    setSession(w, null);
    render(w, 'ログアウトしました', '<h1>ログアウトしました</h1>');
    return true;
  }
  // Runs after the routes above, so a path listed in both places would be answered there.
  if (get && path in staticPages) {
    const [title, body] = staticPages[path];
    // The /mypage entries need a signed-in user, the others are open. A new entry under /mypage is
    // covered by the same prefix.
    if (path.startsWith('/mypage') && !user) {
      loginPrompt(w);
      return true;
    }
    render(w, title, `<h1>${escapeHtml(title)}</h1><p>${body}</p>`);
    return true;
  }
  if (get && (m = /^\/features\/([a-z0-9-]+)$/.exec(path))) {
    const feature = w.data.featurePages.find((f) => f.slug === m?.[1]);
    if (!feature) return false;
    render(w, feature.title, `<h1>${escapeHtml(feature.title)}</h1><p>${escapeHtml(feature.description)}</p>${feature.projects.map((p) => projectCard(w, p)).join('')}`);
    return true;
  }
  if (get && (m = /^\/profile\/(?:owners\/)?(\d+)$/.exec(path))) {
    render(w, 'プロフィール', '<h1>プロフィール</h1><p>サンプルのプロフィールページです。</p>');
    return true;
  }
  if (get && path === '/mypage') {
    if (!user) loginPrompt(w);
    else render(w, 'マイページ', `<h1>マイページ</h1><p>${escapeHtml(user.name)} さん</p><p><a href="/mypage/backers">支援履歴</a>・<a href="/mypage/messages">メッセージ</a></p>`);
    return true;
  }
  // Matches the list without a segment, one message by its digits, and the contact form by "new".
  // m[1] is undefined for the list.
  if (get && (m = /^\/mypage\/messages(?:\/(\d+|new))?$/.exec(path))) {
    if (!user) {
      loginPrompt(w);
      return true;
    }
    if (m[1] === 'new') {
      const projectId = w.url.searchParams.get('project_id') ?? '';
      const project = w.data.project(projectId);
      // An unknown or missing project id leaves the name empty; the page still opens.
      render(w, 'メッセージを送る', `<h1>起案者へのお問い合わせ</h1><p>${escapeHtml(project?.projectVersion.name ?? '')}</p><form><label for="message">メッセージ</label><textarea id="message" rows="5"></textarea><p><button class="button" type="button">送信する</button></p></form>`);
      return true;
    }
    // Narrowed to the user's own messages before the id is looked up, so someone else's message is
    // answered like one that does not exist.
    const mine = w.data.messages.filter((x) => x.userId === user.id);
    if (m[1]) {
      const message = mine.find((x) => x.id === m?.[1]);
      if (!message) return false;
      // Opening a message marks it as read, on the record found in the data and not on a copy made
      // here.
      message.hasUnread = false;
      render(w, 'メッセージ', `<h1>${escapeHtml(message.userProfile.name)}</h1><p>${escapeHtml(message.body)}</p>`);
      return true;
    }
    render(w, 'メッセージ', `<h1>メッセージ</h1>${mine.map((x) => `<div class="card"><a href="/mypage/messages/${x.id}">${escapeHtml(x.userProfile.name)}</a><div>${escapeHtml(x.body)}</div></div>`).join('')}`);
    return true;
  }
  if (get && (m = /^\/mypage\/backers(?:\/(\d+))?$/.exec(path))) {
    if (!user) {
      loginPrompt(w);
      return true;
    }
    // As with the messages, the detail is searched only among the user's own backings.
    const mine = w.data.backersOf(user.id);
    if (m[1]) {
      const backer = mine.find((b) => b.id === m?.[1]);
      if (!backer) return false;
      render(w, '支援の詳細', `<h1>支援の詳細</h1><p>${escapeHtml(backer.project.projectVersion.name)}</p><p>支援額 ${yen(backer.amount)}</p>${backer.projectRewards.map((r) => `<div class="card">${escapeHtml(r.projectRewardVersion.description)}</div>`).join('')}`);
      return true;
    }
    render(w, '支援履歴', `<h1>支援履歴</h1>${mine.map((b) => `<div class="card"><a href="/mypage/backers/${b.id}">${escapeHtml(b.project.projectVersion.name)}</a> ${yen(b.amount)}</div>`).join('')}`);
    return true;
  }
  // "/projects/12/backers/new" gives the id "12" and the rest "backers/new"; "/projects/12" has no
  // rest and passes ''. The method is not tested here because projectPages also takes posts.
  if ((m = /^\/projects\/(\d+)(?:\/(.*))?$/.exec(path))) {
    const project = w.data.project(m[1]);
    if (!project) return false;
    return projectPages(w, project, m[2] ?? '', method, user);
  }
  return false;
}

/**
 * Routes on the part after the project id and keeps handlePage's contract: true once answered,
 * false with nothing written.
 */
function projectPages(w: WebRequest, project: ProjectRecord, rest: string, method: string, user: UserRecord | null): boolean {
  const get = method === 'GET' || method === 'HEAD';
  const v = project.projectVersion;
  let m: RegExpExecArray | null;
  if (get && rest === '') {
    const rewards = project.rewards
      .map((r) => `<div class="card">${escapeHtml(r.projectRewardVersion.description)}<div><b>${yen(r.projectRewardVersion.price)}</b>${r.isSoldOut ? ' <span class="muted">売り切れ</span>' : ` <a href="/projects/${project.id}/backers/new?project_reward_ids%5B%5D=${r.id}">このリターンを選ぶ</a>`}</div></div>`)
      .join('');
    render(w, v.name, `<img src="${escapeHtml(`${w.origins.web}/images/projects/${project.id}.png`)}" alt=""><h1>${escapeHtml(v.name)}</h1><p>${escapeHtml(v.shortBlurb)}</p><p>支援総額 ${yen(project.totalBacked)}・支援者 ${project.backerCount} 人</p>${rewards}`);
    return true;
  }
  if (get && rest === 'body') {
    render(w, v.name, `<h1>${escapeHtml(v.name)}</h1><p>${escapeHtml(v.shortBlurb)}</p><p>${escapeHtml(project.projectOwner.profile)}</p>`);
    return true;
  }
  if (get && rest === 'activities') {
    render(w, '活動報告', `<h1>活動報告</h1>${project.activities.map((a) => `<div class="card"><a href="/projects/${project.id}/activities/${a.id}">${escapeHtml(a.title)}</a></div>`).join('') || '<p>活動報告はまだありません。</p>'}`);
    return true;
  }
  if (get && (m = /^activities\/(\d+)$/.exec(rest))) {
    // Searched within this project only, so an activity's id under another project's address finds
    // nothing.
    const activity = project.activities.find((a) => a.id === m?.[1]);
    if (!activity) return false;
    render(w, activity.title, `<h1>${escapeHtml(activity.title)}</h1><p class="muted">${escapeHtml(activity.publishedAt)}</p><p>${escapeHtml(activity.body)}</p>`);
    return true;
  }
  if (get && rest === 'comments') {
    render(w, '応援コメント', `<h1>応援コメント</h1>${project.comments.map((c) => `<div class="card"><b>${escapeHtml(c.userProfile.name)}</b><div>${escapeHtml(c.body)}</div></div>`).join('') || '<p>コメントはまだありません。</p>'}`);
    return true;
  }
  if (get && rest === 'backers') {
    render(w, '支援者', `<h1>支援者</h1><p>${project.backerCount} 人が支援しています。</p>`);
    return true;
  }
  if (get && rest === 'backers/new') {
    const rewards = rewardsOf(project, rewardIds(w));
    // The sign-in check comes before the one for rewards. The chosen payment type goes along to
    // the sign-in page, which keeps it in its form.
    if (!user) {
      const paymentType = w.url.searchParams.get('payment_type') ?? 'credit_card';
      render(w, 'ログインして支援する', `<h1>ログインして支援する</h1><p><a class="button" href="${escapeHtml(`${w.origins.mobile}/login/passwordless/new?payment_type=${encodeURIComponent(paymentType)}`)}">ログインする</a></p>`);
      return true;
    }
    // Ids the project does not have are already dropped here, so the page opens with the remaining
    // ones and is refused only when none is left.
    if (rewards.length === 0) {
      render(w, 'リターンを選択', `<h1>リターンを選択してください</h1><p><a href="/projects/${project.id}">プロジェクトへ戻る</a></p>`);
      return true;
    }
    render(w, '支援内容の確認', `<h1>支援内容の確認</h1><p>${escapeHtml(v.name)}</p>${checkoutForm(w, project, rewards, `/projects/${project.id}/backers`, false)}`, {
      dataLayer: checkoutDataLayer(project, rewards),
      script: checkoutScript,
    });
    return true;
  }
  if (method === 'POST' && rest === 'backers') {
    if (!user) loginPrompt(w);
    else backed(w, project, user.id, false);
    return true;
  }
  if (get && rest === 'backers/guests/new') {
    // No check for an empty selection here: the form then shows a total of ¥0, and backed refuses
    // the post.
    const rewards = rewardsOf(project, rewardIds(w));
    render(
      w,
      'ゲストとして支援する',
      `<h1>ゲストとして支援する</h1><p>${escapeHtml(v.name)}</p>${checkoutForm(w, project, rewards, `/projects/${project.id}/backers/guests`, true)}<p><a href="${escapeHtml(`${w.origins.mobile}/login/passwordless/new?payment_type=credit_card`)}" id="guest-login">ログインして支援する</a></p>`,
      { dataLayer: checkoutDataLayer(project, rewards), script: checkoutScript + guestSignInScript },
    );
    return true;
  }
  if (method === 'POST' && rest === 'backers/guests') {
    // A guest has no user id, so '' is stored and the guest flag tells the backing apart.
    backed(w, project, '', true);
    return true;
  }
  if (get && (m = /^backers\/(\d+)$/.exec(rest))) {
    // Both ids must fit, so a backing opened under another project's address is not found.
    const backer = w.data.backers.find((b) => b.id === m?.[1] && b.project.id === project.id);
    // A guest's backing opens without a session, as there is no user to match. Any other needs its
    // own user signed in, and a mismatch is answered like a missing backing.
    if (!backer || !(backer.isGuest || (user && backer.userId === user.id))) return false;
    render(w, '支援が完了しました', `<h1>ご支援ありがとうございました</h1><p>${escapeHtml(v.name)}</p><p>支援額 ${yen(backer.amount)}</p><p><a href="/projects/${project.id}">プロジェクトへ戻る</a></p>`, {
      dataLayer: checkoutDataLayer(project, backer.projectRewards),
    });
    return true;
  }
  return false;
}
