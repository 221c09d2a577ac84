import { runInNewContext } from 'node:vm';
import { frameReportScript, page, scriptJson } from './html';

type Listener = (event: Record<string, unknown>) => void;

/** Runs the page script against a minimal window, framed or not, and lets a test click links. */
function loadScript(framed: boolean) {
  const posted: unknown[] = [];
  const listeners: Record<string, Listener[]> = {};
  const location = { href: 'http://app.localhost:8080/login/passwordless' };
  const window: Record<string, unknown> = { addEventListener: (type: string, fn: Listener) => (listeners[`w:${type}`] ??= []).push(fn) };
  window.parent = framed ? { postMessage: (message: unknown) => posted.push(message) } : window;
  const document = { title: 'ログイン', addEventListener: (type: string, fn: Listener) => (listeners[`d:${type}`] ??= []).push(fn) };
  runInNewContext(frameReportScript, { window, document, location, URL });
  const click = (href: string) => {
    let prevented = false;
    const anchor = { getAttribute: () => href };
    const event = { target: { closest: () => anchor }, preventDefault: () => (prevented = true) };
    for (const fn of listeners['d:click'] ?? []) fn(event);
    return prevented;
  };
  const load = () => (listeners['w:load'] ?? []).forEach((fn) => fn({}));
  const navigate = (href: string) => (window.sampleNavigate as (h: string) => void)(href);
  return { posted, location, click, load, navigate };
}

describe('the frame report script', () => {
  it('reports each load and hands app links to the parent frame instead of following them', () => {
    const frame = loadScript(true);
    frame.load();
    expect(frame.click('crowdfunding://login?one_time_authentication_code=abc')).toBe(true);
    expect(frame.click('/projects/1')).toBe(false);
    frame.navigate('crowdfunding://signup?one_time_authentication_code=xyz');
    expect(frame.posted).toEqual([
      { source: 'sample-web', kind: 'load', url: 'http://app.localhost:8080/login/passwordless', title: 'ログイン' },
      { source: 'sample-web', kind: 'navigate', url: 'crowdfunding://login?one_time_authentication_code=abc' },
      { source: 'sample-web', kind: 'navigate', url: 'crowdfunding://signup?one_time_authentication_code=xyz' },
    ]);
  });

  it('follows app links itself outside a frame, as a web view expects', () => {
    const top = loadScript(false);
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
