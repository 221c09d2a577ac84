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

/** A JSON value could not be read as the expected type; `cause` holds what went wrong inside. */
export class DeserializationError extends Error {
  constructor(
    readonly json: string,
    readonly type: string,
    override readonly cause: unknown,
  ) {
    super(`Deserializing '${json}' to '${type}' failed due to: ${describe(cause)}`);
    this.name = 'DeserializationError';
  }

  static of(json: unknown, type: string, cause: unknown): DeserializationError {
    return new DeserializationError(shorten(json), type, cause);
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
  return error instanceof Error ? error.message : String(error);
}

const MAX_JSON = 80;

function shorten(json: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(json) ?? String(json);
  } catch {
    text = String(json);
  }
  return text.length > MAX_JSON ? `${text.slice(0, MAX_JSON)}...` : text;
}
