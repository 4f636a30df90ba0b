/*
 * Reads typed values out of request bodies and queries. A body first goes through `bodyObject`,
 * whose record the field readers take with a key; the query readers accept the raw query and share
 * `queryValue`. Body values must already have the right JSON type, while query values arrive as
 * text and are converted here. A failed check throws, so a returned value has passed every test of
 * its reader.
 */
import { badRequest } from './errors';

/**
 * Checks for incoming bodies and queries. Each throws a 400 naming the field,
 * so nothing is applied from a request that is wrong anywhere; fields the
 * routes do not know are ignored.
 */
export type Fields = Record<string, unknown>;

/**
 * `typeof` also reports 'object' for null and arrays, hence the two extra tests.
 */
export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const bodyObject = (body: unknown): Fields => {
  // The service's JSON parser gives undefined for a blank body; a literal `null` body fails the
  // next check instead.
  if (body === undefined) throw badRequest('A JSON body is required', ['body']);
  if (!isRecord(body)) throw badRequest('The body must be a JSON object', ['body']);
  return body;
};

type TextRule = { max?: number; allowEmpty?: boolean };

export const text = (
  fields: Fields,
  key: string,
  { max = 200, allowEmpty = false }: TextRule = {},
  loc: (string | number)[] = ['body', key],
): string => {
  const value = fields[key];
  if (value === undefined || value === null) throw badRequest(`Field required: ${key}`, loc);
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`, loc);
  // Trimming serves this test only: the text is returned as sent, and its outer spaces count
  // towards `max`.
  if (!allowEmpty && value.trim() === '') throw badRequest(`${key} must not be empty`, loc);
  if (value.length > max) throw badRequest(`${key} must be at most ${max} characters`, loc);
  return value;
};

/**
 * Null is a legal value here, but an absent key is not: undefined falls through to `text`, which
 * refuses it.
 */
export const nullableText = (fields: Fields, key: string, rule: TextRule = {}): string | null =>
  fields[key] === null ? null : text(fields, key, { allowEmpty: true, ...rule });

export const boolean = (fields: Fields, key: string, loc = ['body', key]): boolean => {
  const value = fields[key];
  if (value === undefined || value === null) throw badRequest(`Field required: ${key}`, loc);
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`, loc);
  return value;
};

/**
 * Checks the container only; entries stay unknown for the caller to check, and an empty list
 * passes.
 */
export const list = (fields: Fields, key: string, max: number): unknown[] => {
  const value = fields[key];
  if (value === undefined || value === null)
    throw badRequest(`Field required: ${key}`, ['body', key]);
  if (!Array.isArray(value)) throw badRequest(`${key} must be a list`, ['body', key]);
  if (value.length > max) throw badRequest(`${key} may hold at most ${max} entries`, ['body', key]);
  return value;
};

/** One query parameter as a single text; repeated parameters are refused. */
export const queryValue = (query: unknown, key: string): string | undefined => {
  const value = isRecord(query) ? query[key] : undefined;
  if (value === undefined) return undefined;
  // A parameter given twice, as in `?a=1&a=2`, is parsed into an array and so fails here.
  if (typeof value !== 'string') throw badRequest(`${key} must be given once`, ['query', key]);
  return value;
};

export const queryInteger = (
  query: unknown,
  key: string,
  { min, max, fallback }: { min: number; max: number; fallback: number },
): number => {
  const raw = queryValue(query, key);
  if (raw === undefined) return fallback;
  // Digits only, because `Number` alone would read an empty text as 0 and "1e3" as 1000. Signs and
  // decimals are refused too, while "007" gives 7.
  if (!/^\d+$/.test(raw)) throw badRequest(`${key} must be a whole number`, ['query', key]);
  const value = Number(raw);
  if (value < min || value > max) {
    throw badRequest(`${key} must be between ${min} and ${max}`, ['query', key]);
  }
  return value;
};

export const queryBoolean = (query: unknown, key: string, fallback: boolean): boolean => {
  const raw = queryValue(query, key);
  if (raw === undefined) return fallback;
  // Only the two exact words pass; otherwise "1" or "TRUE" would silently count as false.
  if (raw !== 'true' && raw !== 'false') {
    throw badRequest(`${key} must be true or false`, ['query', key]);
  }
  return raw === 'true';
};

export const queryChoice = <T extends string>(
  query: unknown,
  key: string,
  choices: readonly T[],
): T => {
  const raw = queryValue(query, key);
  if (raw === undefined) throw badRequest(`Query parameter required: ${key}`, ['query', key]);
  if (!(choices as readonly string[]).includes(raw)) {
    throw badRequest(`${key} must be one of ${choices.join(', ')}`, ['query', key]);
  }
  return raw as T;
};
