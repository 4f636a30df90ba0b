/**
 * Makes every blank line of a text show as an empty line: blank lines become
 * "<br>" and the other lines stay in one paragraph, each on a line of its own.
 * Leading line feeds are dropped first; they carry nothing to show.
 */
export const parseBreakLines = (text: string): string =>
  text
    .replace(/^\n+/, '')
    .split('\n')
    .map((piece) => (piece === '' ? '<br>' : `\n${piece}`))
    .join('');
