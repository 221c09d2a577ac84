import type { PreferenceValue } from './types';

/** A stored text that is no value the preferences write. Its message does not repeat the text. */
export class UnreadablePreferenceError extends TypeError {
  constructor(length: number) {
    super(`A stored preference of ${length} characters is not a value the app writes`);
    this.name = 'UnreadablePreferenceError';
  }
}

/** Preferences are kept as JSON text so that each value keeps its type across restarts. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

export function decodePreference(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadablePreferenceError(text.length);
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  throw new UnreadablePreferenceError(text.length);
}
