import { parseAddress } from './app_urls';

/**
 * An address as text forms, log lines and crash reports may show it: scheme, host and path. The
 * user information (the web pages' basic credentials), the query (the hand-off's access token,
 * one-time codes) and the fragment are left out.
 */
export function redactUrl(url: string | null | undefined): string {
  if (url === undefined || url === null) return 'null';
  try {
    const address = parseAddress(url);
    const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(url) ? `//${address.host}` : '';
    return `${address.scheme}:${authority}${address.path}`;
  } catch {
    // Not an address: nothing of it can be shown safely.
    return '[not an address]';
  }
}
