/** A required field was not set when a value was built. */
export class BuiltValueNullFieldError extends Error {
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`Tried to construct class "${type}" with null field "${field}".`);
    this.name = 'BuiltValueNullFieldError';
  }
}

/** Building a nested value failed; the chain of these errors leads down to the failing field. */
export class BuiltValueNestedFieldError extends Error {
  constructor(
    readonly type: string,
    readonly field: string,
    readonly inner: string,
  ) {
    super(`Tried to build class "${type}" but nested builder for field "${field}" threw: ${inner}`);
    this.name = 'BuiltValueNestedFieldError';
  }
}

/**
 * A JSON value could not be read as the expected type; `cause` holds what went wrong inside, and
 * a chain of these errors leads from the root class down to the field that failed. The message
 * names classes and fields only: an answer's text may carry tokens, and this message reaches the
 * console and crash reports.
 */
export class DeserializationError extends Error {
  constructor(
    readonly type: string,
    override readonly cause: unknown,
    /** The field whose value failed to read; absent when the value as a whole failed. */
    readonly field?: string,
  ) {
    const at = field === undefined ? '' : ` at '${field}'`;
    super(`Deserializing to '${type}' failed${at} due to: ${describe(cause)}`);
    this.name = 'DeserializationError';
  }
}

/** A lookup in the serializer registry found nothing. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return typeof error;
  }
}
