/** The blocking notice that the maintenance and update-required switches answer with. */
export type ServerNotice = {
  message: string;
  description: string;
  url: string;
};

/**
 * Failure modes of the GraphQL endpoint. Each produces one case that the app tells apart:
 * a blocking popup (status >= 300 with coded errors), a token renewal or a sign-out
 * (coded errors with status 200), or a plain server or decoding failure.
 */
export type FailureSwitches = {
  /** Status 503 with an "UNDER_MAINTENANCE" error. */
  maintenance: ServerNotice | null;
  /** Status 503 with an "UPDATE_REQUIRED" error. */
  updateRequired: ServerNotice | null;
  /** Every protected field answers "EXPIRED_ACCESS_TOKEN", whatever token is sent. */
  expiredAccessToken: boolean;
  /** The token renewal answers this code instead of a new access token. */
  refreshTokenError: 'EXPIRED_REFRESH_TOKEN' | 'INVALID_REFRESH_TOKEN' | null;
  /** Milliseconds to wait before answering. */
  delayMs: number;
  /** Status 502 with an HTML page. */
  htmlError: boolean;
  /** Status 503 with a JSON body whose one error has no code: a server failure without a popup. */
  unavailable: boolean;
  /** The connection is closed without an answer, as a reset does. */
  connectionReset: boolean;
  /** Status 302 to the web site's top page. */
  redirect: boolean;
  /** "json": a body that is not JSON (status 200); "empty": the body {} (status 200). */
  malformed: 'json' | 'empty' | null;
};

/** A change of switches, as the control endpoint takes it: true turns a notice on with its default texts. */
export type SwitchChange = Partial<Omit<FailureSwitches, 'maintenance' | 'updateRequired'>> & {
  maintenance?: Partial<ServerNotice> | boolean | null;
  updateRequired?: Partial<ServerNotice> | boolean | null;
};

export const defaultMaintenance: ServerNotice = {
  message: 'ただいまメンテナンス中です',
  description: 'ご不便をおかけして申し訳ございません。メンテナンス終了までしばらくお待ちください。',
  url: 'https://example.com/maintenance',
};

export const defaultUpdateRequired: ServerNotice = {
  message: 'アップデートのお願い',
  description: '最新版のアプリが公開されています。ストアからアップデートしてご利用ください。',
  url: 'https://example.com/app',
};

export function initialSwitches(): FailureSwitches {
  return {
    maintenance: null,
    updateRequired: null,
    expiredAccessToken: false,
    refreshTokenError: null,
    delayMs: 0,
    htmlError: false,
    unavailable: false,
    connectionReset: false,
    redirect: false,
    malformed: null,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function notice(value: unknown, fallback: ServerNotice, key: string): ServerNotice | null {
  if (value === null || value === false) return null;
  if (value === true) return fallback;
  if (isRecord(value)) {
    const out = { ...fallback };
    for (const field of ['message', 'description', 'url'] as const) {
      const text = value[field];
      if (text === undefined) continue;
      if (typeof text !== 'string') throw new Error(`${key}.${field} must be a text`);
      out[field] = text;
    }
    return out;
  }
  throw new Error(`${key} must be true, false, null or an object with message, description and url`);
}

/**
 * Applies a change given as JSON to the switches. Unknown keys and wrong types are refused
 * whole, so a typo in a test never passes as a switch that silently did nothing.
 */
export function applySwitchChange(current: FailureSwitches, change: unknown): FailureSwitches {
  if (!isRecord(change)) throw new Error('switches must be a JSON object');
  const next = { ...current };
  for (const [key, value] of Object.entries(change)) {
    switch (key) {
      case 'maintenance':
        next.maintenance = notice(value, defaultMaintenance, key);
        break;
      case 'updateRequired':
        next.updateRequired = notice(value, defaultUpdateRequired, key);
        break;
      case 'expiredAccessToken':
      case 'htmlError':
      case 'unavailable':
      case 'connectionReset':
      case 'redirect':
        if (typeof value !== 'boolean') throw new Error(`${key} must be true or false`);
        next[key] = value;
        break;
      case 'refreshTokenError':
        if (value !== null && value !== 'EXPIRED_REFRESH_TOKEN' && value !== 'INVALID_REFRESH_TOKEN') {
          throw new Error(`${key} must be null, "EXPIRED_REFRESH_TOKEN" or "INVALID_REFRESH_TOKEN"`);
        }
        next.refreshTokenError = value;
        break;
      case 'delayMs':
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 120_000) {
          throw new Error(`${key} must be a whole number of milliseconds from 0 to 120000`);
        }
        next.delayMs = value;
        break;
      case 'malformed':
        if (value !== null && value !== 'json' && value !== 'empty') {
          throw new Error(`${key} must be null, "json" or "empty"`);
        }
        next.malformed = value;
        break;
      default:
        throw new Error(`unknown switch: ${key}`);
    }
  }
  return next;
}
