import { parseAddress } from '@/utilities/app_urls';

const CODE_KEY = 'one_time_authentication_code';

/** The two hosts of the app's links that complete a sign-in. */
export type SignInHost = 'login' | 'signup';

/** The host of a sign-in link ("login" or "signup", lower case), or undefined for any other link. */
export function signInLinkHost(link: string, appScheme: string): SignInHost | undefined {
  let address;
  try {
    address = parseAddress(link);
  } catch {
    return undefined;
  }
  if (address.scheme.toLowerCase() !== appScheme.toLowerCase()) return undefined;
  const host = address.host.toLowerCase();
  return host === 'login' || host === 'signup' ? host : undefined;
}

function decodedKey(pair: string): string {
  const key = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** The link as console lines may show it: every value of its one-time code is masked. */
export function redactSignInLink(link: string): string {
  const match = /^([^?#]*)\?([^#]*)(#.*)?$/s.exec(link);
  if (!match) return link;
  const [, head, query, fragment = ''] = match;
  const pairs = query.split('&').map((pair) => (decodedKey(pair) === CODE_KEY ? `${pair.split('=', 1)[0]}=***` : pair));
  return `${head}?${pairs.join('&')}${fragment}`;
}
