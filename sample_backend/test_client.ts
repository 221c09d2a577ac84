import { request as httpRequest } from 'node:http';
import { CONTROL_HEADER, type SampleBackend, type Site } from './server';

export type HttpAnswer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/**
 * An HTTP exchange with one of the backend's hosts. Node does not resolve *.localhost names
 * as browsers do, so it connects to loopback and names the host in the Host header.
 */
export function call(
  backend: SampleBackend,
  site: Site,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpAnswer> {
  const host = new URL(backend.url(site)).host;
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: backend.port, path, method: init.method ?? 'GET', headers: { host, ...init.headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/** A request to `/__control` with the header it requires. */
export function callControl(backend: SampleBackend, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<HttpAnswer> {
  return call(backend, 'web', '/__control', { ...init, headers: { [CONTROL_HEADER]: '1', ...init.headers } });
}

export type GraphQLAnswer = { status: number; json: { data?: Record<string, unknown> | null; errors?: Array<{ message: string; extensions?: Record<string, unknown> }> } };

/** A GraphQL POST as the app sends it: raw token in both token headers when one is given. */
export async function graphql(
  backend: SampleBackend,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
  operationName?: string,
): Promise<GraphQLAnswer> {
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: '*/*' };
  if (token !== undefined) {
    headers.authorization = token;
    headers.authentication = token;
  }
  const answer = await call(backend, 'api', '/graphql', { method: 'POST', headers, body: JSON.stringify({ operationName, variables, query }) });
  return { status: answer.status, json: JSON.parse(answer.body) as GraphQLAnswer['json'] };
}

/** Signs the seeded supporter in the way the app does: a one-time code exchanged for tokens. */
export async function signIn(backend: SampleBackend, userId?: string): Promise<{ accessToken: string; refreshToken: string }> {
  const code = backend.control.issueOneTimeCode(userId);
  const answer = await graphql(backend, 'query RefreshToken($c: String!) { refreshToken(oneTimeAuthenticationCode: $c) { accessToken refreshToken } }', { c: code });
  const pair = answer.json.data?.refreshToken as { accessToken: string; refreshToken: string } | undefined;
  if (!pair) throw new Error(`sign-in failed: ${JSON.stringify(answer.json.errors)}`);
  return pair;
}
