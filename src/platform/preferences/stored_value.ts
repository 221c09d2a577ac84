import type { PreferenceValue } from './types';

/** Preferences are kept as JSON text so that each value keeps its type across restarts. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

export function decodePreference(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  const value: unknown = JSON.parse(text);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  throw new TypeError(`Unexpected stored preference: ${text}`);
}
