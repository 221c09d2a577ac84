import { hashString } from './hash';

/** The members of an enumeration, in declaration order. */
export type EnumValues = readonly EnumClass[];

/** The member named `name`, or undefined. */
export function findMember<T extends EnumClass>(values: readonly T[], name: string): T | undefined {
  for (let i = 0; i < values.length; i++) {
    if (values[i].name === name) return values[i];
  }
  return undefined;
}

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

  /**
   * The member named `name`. An unknown name fails with an argument error that carries the text as
   * its value but leaves it out of the message: the text comes from an answer, and messages reach
   * the console and crash reports.
   */
  protected static lookup<T extends EnumClass>(values: readonly T[], name: string, typeName: string): T {
    const member = findMember(values, name);
    if (member === undefined) throw new ArgumentError(`${typeName}: no member of that name`, name);
    return member;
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
