/**
 * The one redaction step of every log record. It builds a detached copy of
 * what is given, leaving out the identity token, websocket tickets and push
 * tokens wherever they stand, so the record that is sent or handed back is
 * never touched and no secret reaches a log.
 */

const SECRET_KEYS = new Set(['authorization', 'ticket', 'fcm_token']);
const MAX_DEPTH = 8;

const isSecretKey = (key: string) => SECRET_KEYS.has(key.toLowerCase());

/** JSON text (request bodies after serialisation) is redacted as the value it encodes. */
const redactJsonText = (text: string, depth: number, seen: WeakSet<object>): unknown => {
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[') return text;
  try {
    return JSON.stringify(redactValue(JSON.parse(text), depth, seen));
  } catch {
    return text;
  }
};

const redactValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactJsonText(value, depth, seen);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (depth >= MAX_DEPTH) return '[…]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (value instanceof Date) return value.toISOString();
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
    // Header collections and similar hold their entries behind toJSON.
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    const source =
      typeof toJSON === 'function' && !(value instanceof Error)
        ? (toJSON.call(value) as unknown)
        : value;
    if (source !== value) return redactValue(source, depth + 1, seen);
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (isSecretKey(key)) continue;
      const redacted = redactValue(entry, depth + 1, seen);
      if (redacted !== undefined) copy[key] = redacted;
    }
    return copy;
  } finally {
    seen.delete(value);
  }
};

export const redact = (value: unknown): unknown => redactValue(value, 0, new WeakSet());
