import { isLosslessNumber, parse } from 'lossless-json';

// Records are declared once as data (keys in order, with their kinds); the TypeScript type,
// the reader and the writer below are all derived from that one declaration.

/** The kind of a value: a JSON integer, a JSON text, a list, or a nested record. */
export type ValueKind = 'int' | 'text' | ListKind | RecordSchema<FieldTable>;
type ListKind = { readonly list: ValueKind };

/**
 * How a key may be missing: a plain kind is optional (missing or null gives an absent field,
 * absent is written as null); `required` must be present and not null; `nullable` holds a
 * value or null, and reads a missing key as null.
 */
type FieldKind = ValueKind | { readonly required: ValueKind } | { readonly nullable: ValueKind };
export type FieldTable = { readonly [key: string]: FieldKind };

export type RecordSchema<F extends FieldTable> = { readonly name: string; readonly fields: F };

export function record<const F extends FieldTable>(name: string, fields: F): RecordSchema<F> {
  return { name, fields };
}
export function listOf<const K extends ValueKind>(kind: K): { readonly list: K } {
  return { list: kind };
}
export function required<const K extends ValueKind>(kind: K): { readonly required: K } {
  return { required: kind };
}
export function nullable<const K extends ValueKind>(kind: K): { readonly nullable: K } {
  return { nullable: kind };
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The TypeScript value of a kind. */
export type ValueOf<K> = K extends 'int'
  ? number
  : K extends 'text'
    ? string
    : K extends { readonly list: infer E }
      ? ValueOf<E>[]
      : K extends RecordSchema<infer F>
        ? RecordOf<F>
        : never;

type PresentKeys<F> = {
  [K in keyof F]: F[K] extends { readonly required: unknown } | { readonly nullable: unknown }
    ? K
    : never;
}[keyof F];

/** The TypeScript type of a record: plain fields optional, `required`/`nullable` ones not. */
export type RecordOf<F> = Simplify<
  { -readonly [K in Exclude<keyof F, PresentKeys<F>>]?: ValueOf<F[K]> } & {
    -readonly [K in PresentKeys<F>]: F[K] extends { readonly required: infer E }
      ? ValueOf<E>
      : F[K] extends { readonly nullable: infer E }
        ? ValueOf<E> | null
        : never;
  }
>;

export type RecordType<S> = S extends RecordSchema<infer F> ? RecordOf<F> : never;

/**
 * A reply or stored text that does not have the declared shape. The message names only the
 * place and the expectation, never the value, so it can hold no member data.
 */
export class RecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
  }
}

/** A JSON number as written in the text. */
class JsonNumber {
  constructor(readonly text: string) {}
}

/**
 * Parses JSON text keeping each number's own text, so that 5, 5.0 and 5e0 stay apart.
 * A repeated key keeps its last value, as ordinary JSON readers do.
 */
export function parseJson(text: string): unknown {
  try {
    return parse(text, null, {
      parseNumber: (numberText) => new JsonNumber(numberText),
      onDuplicateKey: ({ newValue }) => newValue,
    });
  } catch {
    throw new RecordFormatError('not JSON');
  }
}

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber) &&
    !isLosslessNumber(value)
  );
}

function isRecordSchema(kind: ValueKind): kind is RecordSchema<FieldTable> {
  return typeof kind === 'object' && 'fields' in kind;
}

function describe(kind: ValueKind): string {
  if (kind === 'int') return 'an integer';
  if (kind === 'text') return 'a text';
  if (isRecordSchema(kind)) return `a ${kind.name} object`;
  return 'an array';
}

/** Reads a present, non-null JSON value of the given kind. */
function readValue(kind: ValueKind, value: unknown, path: string): unknown {
  if (kind === 'int') {
    // Plain JSON.parse numbers are accepted too, for values that did not come from parseJson.
    const text =
      value instanceof JsonNumber
        ? value.text
        : typeof value === 'number' && Number.isInteger(value)
          ? String(value)
          : undefined;
    if (text === undefined || !INTEGER_TEXT.test(text)) {
      throw new RecordFormatError(`${path}: expected ${describe(kind)}`);
    }
    const number = Number(text);
    // Beyond 2^53 the value would silently change; refuse it rather than show a wrong number.
    if (!Number.isSafeInteger(number)) throw new RecordFormatError(`${path}: integer out of range`);
    return number;
  }
  if (kind === 'text') {
    if (typeof value !== 'string')
      throw new RecordFormatError(`${path}: expected ${describe(kind)}`);
    return value;
  }
  if (isRecordSchema(kind)) return readFields(kind, value, path);
  if (!Array.isArray(value)) throw new RecordFormatError(`${path}: expected ${describe(kind)}`);
  return value.map((element, index) => {
    if (element === null)
      throw new RecordFormatError(`${path}[${index}]: expected ${describe(kind.list)}`);
    return readValue(kind.list, element, `${path}[${index}]`);
  });
}

function readFields(schema: RecordSchema<FieldTable>, value: unknown, path: string): unknown {
  if (!isJsonObject(value)) throw new RecordFormatError(`${path}: expected ${describe(schema)}`);
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(schema.fields)) {
    const raw = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
    const where = `${path}.${key}`;
    if (typeof field === 'object' && 'required' in field) {
      if (raw === undefined || raw === null) throw new RecordFormatError(`${where}: missing`);
      result[key] = readValue(field.required, raw, where);
    } else if (typeof field === 'object' && 'nullable' in field) {
      result[key] =
        raw === undefined || raw === null ? null : readValue(field.nullable, raw, where);
    } else if (raw !== undefined && raw !== null) {
      result[key] = readValue(field, raw, where);
    }
  }
  return result;
}

/** Reads a decoded JSON object (from `parseJson`) as a record of the schema; throws RecordFormatError. */
export function readRecord<F extends FieldTable>(
  schema: RecordSchema<F>,
  json: unknown,
): RecordOf<F> {
  return readFields(schema, json, schema.name) as RecordOf<F>;
}

/** Reads a decoded JSON value of any kind; a top-level null fails like any wrong type. */
export function readJson<K extends ValueKind>(kind: K, json: unknown): ValueOf<K> {
  const path = isRecordSchema(kind) ? kind.name : 'reply';
  if (json === null || json === undefined)
    throw new RecordFormatError(`${path}: expected ${describe(kind)}`);
  return readValue(kind, json, path) as ValueOf<K>;
}

function writeValue(kind: ValueKind, value: unknown, path: string): string {
  if (kind === 'int') {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new RecordFormatError(`${path}: expected an integer`);
    }
    return String(value);
  }
  if (kind === 'text') {
    if (typeof value !== 'string') throw new RecordFormatError(`${path}: expected a text`);
    // Escapes only the quote, the backslash and control characters; Turkish letters stay as they are.
    return JSON.stringify(value);
  }
  if (isRecordSchema(kind)) return writeFields(kind, value, path);
  if (!Array.isArray(value)) throw new RecordFormatError(`${path}: expected an array`);
  return `[${value.map((element, index) => writeValue(kind.list, element, `${path}[${index}]`)).join(',')}]`;
}

function writeFields(schema: RecordSchema<FieldTable>, value: unknown, path: string): string {
  if (typeof value !== 'object' || value === null)
    throw new RecordFormatError(`${path}: expected an object`);
  const fields = value as Record<string, unknown>;
  const parts = Object.entries(schema.fields).map(([key, field]) => {
    const kind =
      typeof field === 'object' && 'required' in field
        ? field.required
        : typeof field === 'object' && 'nullable' in field
          ? field.nullable
          : field;
    const raw = fields[key];
    const where = `${path}.${key}`;
    if (raw === undefined || raw === null) {
      if (typeof field === 'object' && 'required' in field)
        throw new RecordFormatError(`${where}: missing`);
      return `${JSON.stringify(key)}:null`;
    }
    return `${JSON.stringify(key)}:${writeValue(kind, raw, where)}`;
  });
  return `{${parts.join(',')}}`;
}

/** Writes a record as compact JSON: every declared key in order, absent fields as null. */
export function writeRecord<F extends FieldTable>(
  schema: RecordSchema<F>,
  value: RecordOf<F>,
): string {
  return writeFields(schema, value, schema.name);
}

/** Writes a value of any kind (for example a list of records) as compact JSON. */
export function writeJson<K extends ValueKind>(kind: K, value: ValueOf<K>): string {
  return writeValue(kind, value, isRecordSchema(kind) ? kind.name : 'value');
}
