/**
 * The one redaction step of every log record. It builds a detached copy of
 * what is given, leaving out the identity token, websocket tickets and push
 * tokens wherever they stand, so the record that is sent or handed back is
 * never touched and no secret reaches a log.
 */

const SECRET_KEYS: ReadonlySet<string> = new Set(['authorization', 'ticket', 'fcm_token']);
// What a user writes (a contact message, a password) is personal in a body they send; elsewhere
// `message` is an error's or an announcement's and stays.
const BODY_KEYS: ReadonlySet<string> = new Set([...SECRET_KEYS, 'message', 'password']);
const MAX_DEPTH = 8;

type Walk = { depth: number; seen: WeakSet<object>; keys: ReadonlySet<string> };

/** JSON text (request bodies after serialisation) is redacted as the value it encodes. */
const redactJsonText = (text: string, walk: Walk): unknown => {
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[') return text;
  try {
    return JSON.stringify(redactValue(JSON.parse(text), walk));
  } catch {
    return text;
  }
};

const redactValue = (value: unknown, walk: Walk): unknown => {
  const { depth, seen, keys } = walk;
  const deeper = { ...walk, depth: depth + 1 };
  if (typeof value === 'string') return redactJsonText(value, walk);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (depth >= MAX_DEPTH) return '[…]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (value instanceof Date) return value.toISOString();
    if (Array.isArray(value)) return value.map((item) => redactValue(item, deeper));
    // Header collections and similar hold their entries behind toJSON.
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    const source =
      typeof toJSON === 'function' && !(value instanceof Error)
        ? (toJSON.call(value) as unknown)
        : value;
    if (source !== value) return redactValue(source, deeper);
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (keys.has(key.toLowerCase())) continue;
      const redacted = redactValue(entry, deeper);
      if (redacted !== undefined) copy[key] = redacted;
    }
    return copy;
  } finally {
    seen.delete(value);
  }
};

export const redact = (value: unknown): unknown =>
  redactValue(value, { depth: 0, seen: new WeakSet(), keys: SECRET_KEYS });

/** A request body: the secrets, and what the user wrote themselves. */
export const redactBody = (value: unknown): unknown =>
  redactValue(value, { depth: 0, seen: new WeakSet(), keys: BODY_KEYS });
