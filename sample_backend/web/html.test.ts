/*
 * Executes the frame report script in a vm context with hand-made window, document and location
 * objects, then checks what it posts to the parent and whether it moves the location. `loadScript`
 * builds that world and returns functions that fire the captured listeners, so a test drives
 * events first and reads `posted` and `targets` afterwards; the fake parent fills both arrays in
 * step. The last suite needs no window: it feeds tag-like text to the page helpers and checks the
 * strings they return.
 */
import { runInNewContext } from 'node:vm';
import { frameReportScript, page, scriptJson } from './html';

type Listener = (event: Record<string, unknown>) => void;

/** Runs the page script against a minimal window, framed or not, and lets a test click links. */
function loadScript(framed: boolean) {
  const posted: unknown[] = [];
  const targets: unknown[] = [];
  // Keys carry a prefix, `w:` for window and `d:` for document, because the script listens for
  // clicks on both and `click` has to run the two groups at different moments.
  const listeners: Record<string, Listener[]> = {};
  const location = { href: 'http://app.localhost:8080/login/passwordless' };
  const window: Record<string, unknown> = { addEventListener: (type: string, fn: Listener) => (listeners[`w:${type}`] ??= []).push(fn) };
  // An unframed window is its own parent, as in a browser. The script compares the two once, when
  // it starts, and posts nothing if they are the same object.
  window.parent = framed
    ? {
        postMessage: (message: unknown, target: unknown) => {
          posted.push(message);
          targets.push(target);
        },
      }
    : window;
  // Has no `referrer`, so the start message carries an undefined one, which `toEqual` treats as
  // absent. Adding a value here would break the expected start message.
  const document = { title: 'ログイン', addEventListener: (type: string, fn: Listener) => (listeners[`d:${type}`] ??= []).push(fn) };
  // A new context has the language's built-ins but not `URL`, so it is passed in. `dataLayer` is a
  // global here because the script evaluates a parent's request in global scope.
  const context = { window, document, location, URL, dataLayer: [{ dynx_totalvalue: 3000 }] };
  runInNewContext(frameReportScript, context);
  /** A click on a link, handled as a browser would: the capturing listeners, the page's own (`take`), then the bubbling ones. */
  const click = (href: string, options: { target?: string; take?: boolean } = {}) => {
    const event = {
      defaultPrevented: false,
      target: { closest: () => ({ getAttribute: (name: string) => (name === 'href' ? href : (options.target ?? null)) }) },
      preventDefault: () => (event.defaultPrevented = true),
    };
    // The fake `addEventListener` drops the capture flag, so this order alone stands in for the
    // capture and bubble phases. Both loops share one event, which lets the window listener see a
    // `preventDefault` made earlier.
    for (const fn of listeners['d:click'] ?? []) fn(event);
    if (options.take === true) event.preventDefault();
    for (const fn of listeners['w:click'] ?? []) fn(event);
    return event.defaultPrevented;
  };
  const submit = (action: string | null, take = false) => {
    const event = { defaultPrevented: take, target: { getAttribute: () => action } };
    for (const fn of listeners['w:submit'] ?? []) fn(event);
  };
  const load = () => (listeners['w:load'] ?? []).forEach((fn) => fn({}));
  const navigate = (href: string) => (window.sampleNavigate as (h: string) => void)(href);
  // The script compares `source` with `window.parent` by identity, so passing any other object
  // plays a message from a different window.
  const message = (data: unknown, origin: string, source: unknown = window.parent) => (listeners['w:message'] ?? []).forEach((fn) => fn({ data, origin, source }));
  return { posted, targets, location, click, submit, load, navigate, message, parent: window.parent };
}

describe('the frame report script', () => {
  it('reports each start and load, and hands app links and script navigations to the parent frame instead of following them', () => {
    const frame = loadScript(true);
    frame.load();
    // The document listener cancels the click and posts `navigate`; the window listener then finds
    // it cancelled and adds no `follow`. An http link such as `/projects/1` goes the other way:
    // not cancelled, and posted once as `follow`.
    expect(frame.click('crowdfunding://login?one_time_authentication_code=abc')).toBe(true);
    expect(frame.click('/projects/1')).toBe(false);
    frame.navigate('crowdfunding://signup?one_time_authentication_code=xyz');
    frame.navigate('/projects/1/backers/2');
    expect(frame.posted).toEqual([
      { source: 'sample-web', kind: 'start', url: 'http://app.localhost:8080/login/passwordless' },
      { source: 'sample-web', kind: 'load', url: 'http://app.localhost:8080/login/passwordless', title: 'ログイン' },
      { source: 'sample-web', kind: 'navigate', url: 'crowdfunding://login?one_time_authentication_code=abc' },
      { source: 'sample-web', kind: 'follow', url: 'http://app.localhost:8080/projects/1' },
      { source: 'sample-web', kind: 'navigate', url: 'crowdfunding://signup?one_time_authentication_code=xyz' },
      { source: 'sample-web', kind: 'navigate', url: 'http://app.localhost:8080/projects/1/backers/2' },
    ]);
    expect(frame.location.href).toBe('http://app.localhost:8080/login/passwordless');
  });

  it('reports the links and forms the frame follows itself, and none that the page took over or that open elsewhere', () => {
    const frame = loadScript(true);
    frame.click('http://outside.localhost:8080/bounce');
    frame.click('/projects/1', { take: true });
    frame.click('http://outside.localhost:8080/other', { target: '_blank' });
    frame.submit('/login/passwordless');
    // A form without an action submits to its own page, so the script falls back to
    // `location.href`. That is why the sign-in address is expected twice below.
    frame.submit(null);
    frame.submit('/projects/1/backers', true);
    // Drops the start message, which the script posts as soon as it runs.
    expect(frame.posted.slice(1)).toEqual([
      { source: 'sample-web', kind: 'follow', url: 'http://outside.localhost:8080/bounce' },
      { source: 'sample-web', kind: 'follow', url: 'http://app.localhost:8080/login/passwordless' },
      { source: 'sample-web', kind: 'follow', url: 'http://app.localhost:8080/login/passwordless' },
    ]);
  });

  it('answers a script of a parent on a loopback origin, to that origin only', () => {
    const frame = loadScript(true);
    const evaluate = { source: 'app-web-view', kind: 'evaluate', id: 'e1', script: 'JSON.stringify(dataLayer)' };
    frame.message(evaluate, 'https://evil.example');
    // Passes the loopback check on the origin but comes from an object that is not the parent,
    // while the message before it fails on origin. Only the third meets both conditions, hence the
    // single result.
    frame.message(evaluate, 'http://localhost:8081', { postMessage: () => undefined });
    frame.message(evaluate, 'http://localhost:8081');
    expect(frame.posted.at(-1)).toEqual({ source: 'sample-web', kind: 'result', id: 'e1', value: '[{"dynx_totalvalue":3000}]' });
    expect(frame.posted.filter((m) => (m as { kind: string }).kind === 'result')).toHaveLength(1);
    // Other reports are posted to `*`; a result may hold page data, so it goes to the asking
    // origin alone.
    expect(frame.targets.at(-1)).toBe('http://localhost:8081');
  });

  it('follows app links itself outside a frame, as a web view expects', () => {
    const top = loadScript(false);
    // False means the click was left to the browser. The fake window follows no links, so the
    // location changes only through `navigate` below.
    expect(top.click('crowdfunding://login?one_time_authentication_code=abc')).toBe(false);
    top.navigate('crowdfunding://login?one_time_authentication_code=abc');
    expect(top.location.href).toBe('crowdfunding://login?one_time_authentication_code=abc');
    expect(top.posted).toEqual([]);
  });
});

describe('page text', () => {
  it('cannot be broken out of, in markup or in the data layer', () => {
    const html = page({ title: '<script>x</script>', body: '', dataLayer: [{ name: '</script><script>alert(1)</script>' }] });
    expect(html).toContain('<title>&lt;script&gt;x&lt;/script&gt;</title>');
    expect(html).not.toContain('</script><script>alert(1)');
    expect(JSON.parse(scriptJson({ a: '</script>&\u2028' }))).toEqual({ a: '</script>&\u2028' });
  });
});
