import { hashString } from './hash';

/** Base of every generated enumeration: members are singletons compared by identity. */
export abstract class EnumClass {
  protected constructor(readonly name: string) {}

  get hashCode(): number {
    return hashString(this.name);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return this.name;
  }

  toJSON(): string {
    return this.name;
  }

  protected static lookup<T extends EnumClass>(values: readonly T[], name: string, typeName: string): T {
    for (const value of values) {
      if (value.name === name) return value;
    }
    throw new ArgumentError(`${typeName}: no member named ${JSON.stringify(name)}`, name);
  }
}

/** A value outside what the callee accepts; `value` is the offending input, `argument` its parameter. */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly value: unknown,
    readonly argument?: string,
  ) {
    super(argument === undefined ? message : `Invalid argument (${argument}): ${message}`);
    this.name = 'ArgumentError';
  }
}
