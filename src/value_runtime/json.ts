/** JSON as the family reads and writes it. */
export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;

/** An answer's data decoded, and whether it held every key its selection sets select. */
export interface DecodedData<TData> {
  readonly data: TData;
  readonly complete: boolean;
}
