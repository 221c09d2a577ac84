import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { timingSafeEqual } from 'node:crypto';
import { execute, parse, validate } from 'graphql';
import { createHandler } from 'graphql-http';
import { AuthStore } from './auth';
import { type FailureSwitches, type SwitchChange, applySwitchChange, initialSwitches } from './control';
import { makeFieldResolver } from './field_resolver';
import { samplePicture } from './images';
import { BodyTooLargeError, queryLimitErrors, readBody } from './limits';
import type { Origins, RequestContext } from './request_context';
import { mutationResolvers, queryResolvers } from './resolvers';
import { loadSchema } from './schema_loader';
import { SampleData } from './seed/sample_data';
import { type SampleBackendOptions, defaultOptions } from './settings';
import { OUTSIDE_HOST_LABEL, PAYMENT_HOST_LABEL, handleOutsidePage } from './web/outside_pages';
import { Mailbox } from './web/mailbox';
import { handlePage, notFoundPage } from './web/pages';

/** The platform's three hosts, and two that are not the platform's: a payment service and some other site. */
export type Site = 'web' | 'mobile' | 'api' | 'payment' | 'outside';

/** What a running backend offers its starter (tests, the command line). */
export type SampleBackend = {
  port: number;
  /** An address on one of the three hosts, as the app would form it on this machine. */
  url: (site: Site, path?: string) => string;
  close: () => Promise<void>;
  control: {
    switches: () => FailureSwitches;
    set: (change: SwitchChange) => FailureSwitches;
    reset: () => FailureSwitches;
    expireAccessTokens: () => void;
    expireRefreshTokens: () => void;
    /** A one-time code for a user (the seeded supporter by default), as the sign-in page hands back. */
    issueOneTimeCode: (userId?: string) => string;
  };
  data: SampleData;
  /** The mail the platform sent (the password-less sign-in's links). */
  mailbox: Mailbox;
  /** Fields answered with made-up values because the seed data has nothing for them. */
  synthesizedFields: () => string[];
};

/**
 * The header every request to `/__control` carries, with the value "1". No form, beacon or image
 * can send a header of its own, and a script of another origin only after a preflight, which the
 * endpoint refuses: no page can set a switch, whatever it posts.
 */
export const CONTROL_HEADER = 'x-sample-control';

/** Bytes of a web page's form post. */
const MAX_PAGE_BODY = 1_000_000;

export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1' || (address?.startsWith('127.') ?? false);
}

/** Origins of the web build during development: localhost, any *.localhost name and loopback addresses. */
function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    const host = url.hostname;
    if (host === 'localhost' || host.endsWith('.localhost') || host === '127.0.0.1' || host === '[::1]') return url.origin;
  } catch {
    return null;
  }
  return null;
}

/**
 * Whether a Host header names this machine as the control endpoint needs: `localhost` or
 * `127.0.0.1`, with any port. Not the `*.localhost` names, which the platform's sites and the
 * outside pages use here, so that none of those pages can reach the switches.
 */
export function isControlHost(hostHeader: string | undefined): boolean {
  if (!hostHeader) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${hostHeader}`).hostname.toLowerCase();
  } catch {
    return false;
  }
  return hostname === 'localhost' || hostname === '127.0.0.1';
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The path as a request line shows it: the e-mail link page carries a sign-in code in its path. */
function loggedPath(pathname: string): string {
  return pathname.replace(/^(\/passwordless_auth_tokens\/)[^/]+/, '$1***');
}

/**
 * Waits `ms` before an answer; resolves false at once when the client goes first (it gave up, or
 * the server stopped), whose answer nobody reads: a wait left running would hold the process open.
 */
function delayAnswer(res: ServerResponse, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const gone = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      res.off('close', gone);
      resolve(true);
    }, ms);
    res.once('close', gone);
  });
}

export async function startSampleBackend(overrides: Partial<SampleBackendOptions> = {}): Promise<SampleBackend> {
  const options: SampleBackendOptions = { ...defaultOptions(), ...overrides };
  const schema = loadSchema(options.schemaDir);
  const data = new SampleData({ seed: options.seed, epoch: options.dataEpoch });
  const auth = new AuthStore(options);
  const mailbox = new Mailbox(options.now);
  let switches = applySwitchChange(initialSwitches(), options.switches);
  const synthesized = new Set<string>();
  const fieldResolver = makeFieldResolver({ Query: queryResolvers, Mutation: mutationResolvers }, options.queryLimits);
  const apiLabel = options.apiHostLabel.toLowerCase();
  const mobileLabel = options.mobileAppHostLabel.toLowerCase();
  let port = options.port;

  const webHostNames = options.webHosts.map((name) => name.toLowerCase());

  /**
   * The site a Host header names, and the web host it belongs to; undefined for a host this
   * backend does not serve. Redirects and sign-in links are built from the web host, so a request
   * naming some other host must not get them.
   */
  function route(hostHeader: string | undefined): { site: Site; origins: Origins } | undefined {
    if (hostHeader === undefined) return undefined;
    const host = hostHeader.toLowerCase();
    let site: Site = 'web';
    let webHost = host;
    if (host.startsWith(apiLabel)) {
      site = 'api';
      webHost = host.slice(apiLabel.length);
    } else if (host.startsWith(mobileLabel)) {
      site = 'mobile';
      webHost = host.slice(mobileLabel.length);
    } else if (host.startsWith(PAYMENT_HOST_LABEL)) {
      site = 'payment';
      webHost = host.slice(PAYMENT_HOST_LABEL.length);
    } else if (host.startsWith(OUTSIDE_HOST_LABEL)) {
      site = 'outside';
      webHost = host.slice(OUTSIDE_HOST_LABEL.length);
    }
    const known = webHostNames.some((name) => webHost === `${name}:${port}` || (port === 80 && webHost === name));
    if (!known) return undefined;
    return {
      site,
      origins: {
        web: `http://${webHost}`,
        mobile: `http://${mobileLabel}${webHost}`,
        api: `http://${apiLabel}${webHost}`,
        payment: `http://${PAYMENT_HOST_LABEL}${webHost}`,
        outside: `http://${OUTSIDE_HOST_LABEL}${webHost}`,
      },
    };
  }

  function tokenOf(req: IncomingMessage): string | undefined {
    const raw = req.headers.authorization ?? req.headers.authentication;
    const value = Array.isArray(raw) ? raw[0] : raw;
    return value === undefined ? undefined : value.replace(/^Bearer\s+/i, '').trim();
  }

  const limits = options.queryLimits;
  const graphqlHandler = createHandler<IncomingMessage, { origins: Origins }, RequestContext>({
    schema,
    parse: (source) => parse(source, { maxTokens: limits.maxTokens }),
    // The bounds come first: a document past them is refused before validation spends its time.
    validate: (schema, document, rules) => {
      const errors = queryLimitErrors(document, limits);
      return errors.length > 0 ? errors : validate(schema, document, rules);
    },
    execute: (args) => execute({ ...args, fieldResolver }),
    context: (req) => {
      const token = tokenOf(req.raw);
      return {
        data,
        auth,
        switches,
        access: auth.checkAccessToken(token),
        hasToken: token !== undefined && token !== '',
        origins: req.context.origins,
        appScheme: options.appScheme,
        synthesized,
      };
    },
  });

  /** Reads the body within the limit; a refusal is answered here and yields undefined. */
  async function limitedBody(req: IncomingMessage, res: ServerResponse, limit: number): Promise<string | undefined> {
    try {
      return await readBody(req, limit);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      if (!res.headersSent && !res.destroyed) json(res, 413, { errors: [{ message: error.message }] });
      return undefined;
    }
  }

  async function graphql(req: IncomingMessage, res: ServerResponse, origins: Origins): Promise<void> {
    const now = switches;
    // The body is read before the delay: a request still arriving is what the request time limit cuts off.
    const body = req.method === 'POST' ? await limitedBody(req, res, limits.maxBodyBytes) : '';
    if (body === undefined) return;
    if (now.delayMs > 0 && !(await delayAnswer(res, now.delayMs))) return;
    const blocking = [
      now.maintenance && { message: now.maintenance.message, extensions: { code: 'UNDER_MAINTENANCE', description: now.maintenance.description, url: now.maintenance.url } },
      now.updateRequired && { message: now.updateRequired.message, extensions: { code: 'UPDATE_REQUIRED', description: now.updateRequired.description, url: now.updateRequired.url } },
    ].filter(Boolean);
    if (blocking.length > 0) return json(res, 503, { errors: blocking });
    if (now.connectionReset) {
      req.socket.destroy();
      return;
    }
    if (now.unavailable) return json(res, 503, { errors: [{ message: 'Service Unavailable' }] });
    if (now.htmlError) {
      res.writeHead(502, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>');
      return;
    }
    if (now.redirect) {
      res.writeHead(302, { location: `${origins.web}/` });
      res.end();
      return;
    }
    if (now.malformed === 'json') {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end('{"data": {"userCurrent": ');
      return;
    }
    if (now.malformed === 'empty') return json(res, 200, {});
    const [answer, init] = await graphqlHandler({
      url: req.url ?? '/',
      method: req.method ?? 'GET',
      headers: req.headers,
      body,
      raw: req,
      context: { origins },
    });
    res.writeHead(init.status, init.statusText, init.headers).end(answer);
  }

  async function controlEndpoint(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!isLoopback(req.socket.remoteAddress)) return json(res, 403, { error: 'control is only for loopback peers' });
    if (req.headers[CONTROL_HEADER] !== '1') return json(res, 403, { error: `control needs the header ${CONTROL_HEADER}: 1` });
    if (req.method === 'GET') return json(res, 200, { switches, synthesizedFields: [...synthesized].sort() });
    if (req.method !== 'POST') return json(res, 405, { error: 'GET or POST' });
    // A JSON body only: a cross-site form cannot send one without a preflight, which this refuses.
    if (!(req.headers['content-type'] ?? '').startsWith('application/json')) return json(res, 415, { error: 'send application/json' });
    let body: unknown;
    try {
      const text = await limitedBody(req, res, MAX_PAGE_BODY);
      if (text === undefined) return;
      body = JSON.parse(text || '{}');
    } catch {
      return json(res, 400, { error: 'not JSON' });
    }
    try {
      const { action, ...change } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      if (action === 'reset') switches = initialSwitches();
      else if (action === 'expireAccessTokens') auth.expireAccessTokens();
      else if (action === 'expireRefreshTokens') auth.expireRefreshTokens();
      else if (action !== undefined) throw new Error(`unknown action: ${String(action)}`);
      switches = applySwitchChange(switches, change);
    } catch (error) {
      return json(res, 400, { error: (error as Error).message });
    }
    return json(res, 200, { switches });
  }

  function basicAuthorized(req: IncomingMessage): boolean {
    if (options.basicUser === '') return true;
    const header = req.headers.authorization ?? '';
    const match = /^Basic\s+(.+)$/i.exec(header);
    if (!match) return false;
    const decoded = Buffer.from(match[1], 'base64').toString('utf8');
    return sameSecret(decoded, `${options.basicUser}:${options.basicPassword}`);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://sample.invalid');
    const routed = route(req.headers.host);
    res.on('finish', () => options.log(`${req.method} ${routed?.site ?? '-'} ${loggedPath(url.pathname)} ${res.statusCode} ${Date.now() - started}ms`));

    // By a loopback name only: a page on another site whose name resolves here gets nothing.
    if (url.pathname === '/__control') {
      if (!isControlHost(req.headers.host)) return json(res, 421, { error: 'control is only under the Host localhost or 127.0.0.1' });
      return controlEndpoint(req, res);
    }
    if (routed === undefined) {
      res.setHeader('connection', 'close');
      if (req.headers.host === undefined) return json(res, 400, { errors: [{ message: 'a Host header is required' }] });
      return json(res, 421, { errors: [{ message: 'this server does not serve that host' }] });
    }
    const { site, origins } = routed;

    const origin = allowedOrigin(req.headers.origin);
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-credentials', 'true');
      res.setHeader('vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      if (origin) {
        res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
        res.setHeader('access-control-allow-headers', 'content-type, accept, authorization, authentication, user-agent');
        res.setHeader('access-control-max-age', '600');
      }
      res.writeHead(origin ? 204 : 403);
      res.end();
      return;
    }

    // Pictures go to image views that send no credentials, so they are open on every host.
    const picture = /^\/images\/([a-z_]+)\/([A-Za-z0-9_-]+)\.png$/.exec(url.pathname);
    if (picture && (req.method === 'GET' || req.method === 'HEAD')) {
      const png = samplePicture(picture[1], picture[2]);
      if (png) {
        res.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length, 'cache-control': 'public, max-age=86400' });
        res.end(req.method === 'HEAD' ? undefined : png);
        return;
      }
    }

    if (site === 'api') {
      if (url.pathname === '/graphql') return graphql(req, res, origins);
      return json(res, 404, { errors: [{ message: 'not found' }] });
    }

    // Not the platform's sites: they know nothing of its credentials.
    if (site === 'payment' || site === 'outside') return handleOutsidePage({ res, url, site, origins, auth, appScheme: options.appScheme });

    if (!basicAuthorized(req)) {
      res.writeHead(401, { 'www-authenticate': 'Basic realm="sample", charset="UTF-8"', 'content-type': 'text/plain; charset=utf-8' });
      res.end('401 Unauthorized');
      return;
    }
    let form = new URLSearchParams();
    if (req.method === 'POST') {
      const type = req.headers['content-type'] ?? '';
      const body = await limitedBody(req, res, MAX_PAGE_BODY);
      if (body === undefined) return;
      if (type.startsWith('application/x-www-form-urlencoded')) form = new URLSearchParams(body);
    }
    const web = { req, res, url, site, origins, data, auth, appScheme: options.appScheme, mobileAppHostLabel: options.mobileAppHostLabel, form, mailbox };
    if (!handlePage(web)) notFoundPage(web);
  }

  const server = createServer(
    {
      headersTimeout: options.headersTimeoutMs,
      requestTimeout: options.requestTimeoutMs,
      // Node looks for stalled requests only this often (30 s unless told).
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(options.headersTimeoutMs / 4))),
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        options.log(`error ${(error as Error).message}`);
        if (!res.headersSent) json(res, 500, { errors: [{ message: 'internal error' }] });
        else res.end();
      });
    },
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.listenAddress, () => resolve());
  });
  port = (server.address() as AddressInfo).port;

  return {
    port,
    url: (site, path = '/') => {
      const labels: Record<Site, string> = { web: '', api: options.apiHostLabel, mobile: options.mobileAppHostLabel, payment: PAYMENT_HOST_LABEL, outside: OUTSIDE_HOST_LABEL };
      const label = labels[site];
      return `http://${label}localhost:${port}${path}`;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
    control: {
      switches: () => switches,
      set: (change) => (switches = applySwitchChange(switches, change)),
      reset: () => (switches = initialSwitches()),
      expireAccessTokens: () => auth.expireAccessTokens(),
      expireRefreshTokens: () => auth.expireRefreshTokens(),
      issueOneTimeCode: (userId) => auth.issueOneTimeCode(userId ?? data.supporter.id),
    },
    data,
    mailbox,
    synthesizedFields: () => [...synthesized].sort(),
  };
}
