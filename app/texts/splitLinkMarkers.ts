export type TextSegment =
  | { kind: 'text'; text: string }
  /** `index` is the marker's number: the position of the drawing component in the caller's list. */
  | { kind: 'link'; index: number; text: string };

const MARKER = /<(\d+)>/g;

/**
 * Splits a text into plain runs and link spans. A span opens at a numbered marker
 * such as "<0>" and closes at the next marker with the same number. A marker that
 * is never closed, and any other marker inside an open span, stay as literal text,
 * so no words are lost from a malformed text.
 */
export const splitLinkMarkers = (text: string): TextSegment[] => {
  const segments: TextSegment[] = [];
  let plain = '';
  let cursor = 0;
  let open: { index: number; markerStart: number; textStart: number } | null = null;

  const flushPlain = () => {
    if (plain) segments.push({ kind: 'text', text: plain });
    plain = '';
  };

  for (const match of text.matchAll(MARKER)) {
    const index = Number(match[1]);
    const markerEnd = match.index + match[0].length;
    if (open === null) {
      plain += text.slice(cursor, match.index);
      open = { index, markerStart: match.index, textStart: markerEnd };
      cursor = markerEnd;
    } else if (index === open.index) {
      flushPlain();
      segments.push({ kind: 'link', index, text: text.slice(open.textStart, match.index) });
      open = null;
      cursor = markerEnd;
    }
  }
  plain += open === null ? text.slice(cursor) : text.slice(open.markerStart);
  flushPlain();
  return segments;
};
