import type { Box } from './types';

/** The few calls of a flat text store that a box needs. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  allKeys(): Promise<readonly string[]>;
}

/** A box kept in a flat text store, each record under "box:<name>:<key>" as JSON text. */
export class KeyValueBox implements Box {
  private readonly prefix: string;

  constructor(
    readonly name: string,
    private readonly store: TextStore,
  ) {
    this.prefix = `box:${name}:`;
  }

  async get(key: string): Promise<unknown> {
    const text = await this.store.getItem(this.prefix + key);
    return text === null ? undefined : JSON.parse(text);
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.store.setItem(this.prefix + key, JSON.stringify(value));
  }

  async delete(key: string): Promise<void> {
    await this.store.removeItem(this.prefix + key);
  }

  async keys(): Promise<string[]> {
    const all = await this.store.allKeys();
    return all.filter((key) => key.startsWith(this.prefix)).map((key) => key.slice(this.prefix.length));
  }

  async clear(): Promise<void> {
    for (const key of await this.keys()) await this.store.removeItem(this.prefix + key);
  }
}
