import { parseAddress } from './app_urls';

/**
 * A path segment that names what the next one is: a token, a code, a secret, a password or a key
 * (`passwordless_auth_tokens`, `confirmation-codes`, `password_resets` ...), as a word of its own.
 */
const NAMES_A_SECRET = /(^|[^a-z])(tokens?|codes?|secrets?|passwords?|keys?)([^a-z]|$)/i;

/** The path with every segment after one that names a secret masked (`/passwordless_auth_tokens/***`). */
function redactedPath(path: string): string {
  const segments = path.split('/');
  return segments.map((segment, i) => (i > 0 && segment !== '' && NAMES_A_SECRET.test(segments[i - 1]) ? '***' : segment)).join('/');
}

/**
 * An address as text forms, log lines and crash reports may show it: scheme, host and path. The
 * user information (the web pages' basic credentials), the query (the hand-off's access token,
 * one-time codes) and the fragment are left out, and so is a path segment that carries a code or
 * a token (the e-mail link page's `/passwordless_auth_tokens/<code>`).
 */
export function redactUrl(url: string | null | undefined): string {
  if (url === undefined || url === null) return 'null';
  try {
    const address = parseAddress(url);
    const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(url) ? `//${address.host}` : '';
    return `${address.scheme}:${authority}${redactedPath(address.path)}`;
  } catch {
    // Not an address: nothing of it can be shown safely.
    return '[not an address]';
  }
}

/** An absolute address inside a text, up to the first blank, quote or bracket that ends it. */
const ADDRESS_IN_TEXT = /\b[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s"'`<>()[\]{}]+/g;

/** The text with every absolute address in it as `redactUrl` shows it: an error's message may carry one whole. */
export function redactAddresses(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, (address) => redactUrl(address));
}
