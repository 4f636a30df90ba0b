/*
 * Renders markdown through the real component and checks what a reader would meet: the words in
 * order, the style each text ends up with, and what pressing a link does. The helpers reduce the
 * rendered tree to one string and merge the styles of nested texts. The link cases go from a press
 * to the mocked Linking functions, whose recorded calls are cleared before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextProps } from 'react-native';

import { shownAlerts } from '@test/fakes/systemAlert';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { fontFamily, fontSizes, lineHeights } from '@/theme';
import { OpenSansFootnoteBold, OpenSansFootnoteSemibold } from '@/components/kit';
import { Markdown, parseBreakLines } from '@/components/markdown/index';

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

// Everything the reader sees, in order, as one text.
const shownText = (node: Json | Json[] | string | null): string => {
  // The tree is null when nothing was rendered, which counts as no text.
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(shownText).join('');
  // An element without children carries null here, not an empty list.
  return (node.children ?? []).map(shownText).join('');
};

/**
 * Returns the text shown and leaves the tree mounted on the shared screen, so a case can go on to
 * query roles or styles after reading the string.
 */
const renderMarkdown = (text: string, props: Partial<Parameters<typeof Markdown>[0]> = {}) => {
  renderWithProviders(<Markdown {...props}>{text}</Markdown>);
  return shownText(screen.toJSON() as Json | Json[] | null);
};

/**
 * Just the fields the style merge reads from a rendered element.
 */
type Element = { type: unknown; props: { style?: unknown }; parent: Element | null };

// A nested text takes what its enclosing texts set and overrides it: merge from the outside in.
const flatStyle = (element: Element) => {
  const chain: Element[] = [];
  // Only host elements have the string 'Text' as their type, so the components wrapped around them
  // are skipped. Walking up with unshift leaves the outermost text first.
  for (let node: Element | null = element; node; node = node.parent)
    if (node.type === 'Text') chain.unshift(node);
  // Later arguments win, so an inner text overrides its parents: a link of size s13 inside a text
  // of size s15 gives s13, while a colour set only outside is kept.
  return Object.assign(
    {},
    ...chain.map((node) => StyleSheet.flatten(node.props.style as TextProps['style'])),
  );
};

// Worked through for 'first\n\n\nsecond': the split gives 'first', '', '' and 'second', and each
// piece becomes '\nfirst', '<br>', '<br>' and '\nsecond'. The empty text still splits into one
// empty piece, hence a single '<br>'.
describe('parseBreakLines', () => {
  it.each([
    ['first\n\nsecond', '\nfirst<br>\nsecond'],
    ['first\nsecond', '\nfirst\nsecond'],
    ['first\n\n\nsecond', '\nfirst<br><br>\nsecond'],
    ['', '<br>'],
    ['\n\nfirst', '\nfirst'],
  ])('turns %p into %p', (text, parsed) => {
    expect(parseBreakLines(text)).toBe(parsed);
  });
});

describe('Markdown', () => {
  // Each text puts a tag or a blank at the start of a line, where an HTML block would begin if the
  // parser still recognised one; the words after the tag must survive.
  it.each([
    [
      'a text whose first line is empty',
      parseBreakLines('\nFirst line\nSecond line'),
      ['First line', 'Second line'],
    ],
    ['a line that begins with <p>', '<p>Hello</p>\nWorld\n\nAfter', ['Hello', 'World', 'After']],
    ['a line that begins with <div>', 'Intro\n<div>Boxed</div>\nTail', ['Intro', 'Boxed', 'Tail']],
    ['a lone tag on the first line', '<br>\nline after the tag', ['line after the tag']],
    [
      'a blank first line after the pre-pass',
      parseBreakLines('\n\nTitle\n\nBody'),
      ['Title', 'Body'],
    ],
  ])('shows every word of %s, and no tag', (_case, text, words) => {
    const shown = renderMarkdown(text);
    for (const word of words) expect(shown).toContain(word);
    expect(shown).not.toContain('<');
  });

  // The expected strings count line feeds. 'first\n\nsecond' becomes '\nfirst<br>\nsecond'; the
  // leading feed is dropped by the parser, the tag draws one feed and the soft break after it
  // another, so two feeds stand between the words.
  it.each([
    ['a blank line as an empty line', 'first\n\nsecond', 'first\n\nsecond'],
    ['lines on lines of their own', 'first\nsecond', 'first\nsecond'],
    ['two blank lines as two empty lines', 'first\n\n\nsecond', 'first\n\n\nsecond'],
    ['the empty text as one empty line', '', '\n'],
  ])('with the pre-pass shows %s, in one paragraph', (_case, text, shown) => {
    expect(renderMarkdown(parseBreakLines(text))).toBe(shown);
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'link' })).toHaveLength(0);
  });

  // The opening and the closing tag each turn into a line feed of their own, so the word loses its
  // bold look and is set apart on both sides.
  it('puts a word between two inline tags on a line of its own', () => {
    expect(renderMarkdown('say <b>word</b> now')).toBe('say \nword\n now');
  });

  // The typographer option of the parser does this: two hyphens become an en dash, three an em
  // dash, and straight quotes become curly ones.
  it('typesets quotes and dashes', () => {
    expect(renderMarkdown('"Quoted" -- and --- done')).toBe('“Quoted” – and — done');
  });

  // No rules or styles are passed, so this pins the fallback components: the headline face for
  // headings, the semibold one for paragraphs and StyledStrongText for bold.
  it('draws paragraphs, bold text and headings in the app’s faces by default', () => {
    renderMarkdown('# Title\n\nPlain **bold**');
    expect(flatStyle(screen.getByText('Title'))).toMatchObject({
      fontFamily: fontFamily.openSans700,
      fontSize: fontSizes.s17,
    });
    expect(flatStyle(screen.getByText(/^Plain/))).toMatchObject({
      fontFamily: fontFamily.openSans600,
      fontSize: fontSizes.s15,
    });
    expect(flatStyle(screen.getByText('bold'))).toMatchObject({
      fontFamily: fontFamily.openSans700,
      fontSize: fontSizes.s15,
      lineHeight: lineHeights.s20,
    });
  });

  // With only a paragraph component given, the link rule falls back to it, whereas bold text has a
  // fallback of its own.
  it('uses a caller’s paragraph component for links too, and keeps its own bold text', () => {
    renderMarkdown('Read [more](https://example.com) **now**', {
      rules: { paragraph: OpenSansFootnoteSemibold },
      style: { paragraph: { color: '#123456' } },
    });
    const paragraph = screen.getByText(/^Read/);
    expect(flatStyle(paragraph)).toMatchObject({
      fontFamily: fontFamily.openSans600,
      fontSize: fontSizes.s13,
      color: '#123456',
    });
    expect(flatStyle(screen.getByRole('link'))).toMatchObject({ fontSize: fontSizes.s13 });
    // A link with no style of its own looks like the text around it.
    expect(flatStyle(screen.getByRole('link'))).not.toHaveProperty('textDecorationLine');
    // Still s15 inside a paragraph of size s13: the bold component sets its own size instead of
    // inheriting one.
    expect(flatStyle(screen.getByText('now'))).toMatchObject({
      fontFamily: fontFamily.openSans700,
      fontSize: fontSizes.s15,
    });
  });

  // Neither the paragraph nor the strong entry sets a colour here, so the one on the body has to
  // reach both texts.
  it('takes the caller’s strong component and colours every text with a body colour', () => {
    renderMarkdown('Plain **bold**', {
      rules: { strong: OpenSansFootnoteBold },
      style: { body: { color: '#654321' } },
    });
    expect(flatStyle(screen.getByText('bold'))).toMatchObject({ fontSize: fontSizes.s13 });
    for (const words of [/^Plain/, 'bold'])
      expect(flatStyle(screen.getByText(words))).toMatchObject({ color: '#654321' });
  });
});

describe('Markdown links', () => {
  // mockClear forgets calls but keeps the implementation, so the answer of canOpenURL is set back
  // to true explicitly; one case below changes it to false.
  beforeEach(() => {
    jest.mocked(Linking.openURL).mockClear();
    jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  });

  // The link is queried, not required, because the parser refuses some addresses, such as
  // javascript: ones, and then leaves plain text with nothing to press.
  const pressLink = (url: string) => {
    renderWithProviders(<Markdown>{`Go [there](${url}) now`}</Markdown>);
    const link = screen.queryByRole('link');
    if (link) fireEvent.press(link);
  };

  // The upper-case address is here because the scheme is compared without regard to case.
  it.each([
    'https://quillvar.example/learn',
    'HTTPS://quillvar.example/',
    'mailto:support@quillvar.example',
  ])('opens %s', async (url) => {
    pressLink(url);
    // The press handler does not wait for the opening, so the call may come only after the press
    // has returned.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
  });

  // 'https:/broken' has the right scheme but one slash too few, and '/relative/path' has no scheme
  // at all; both fail the pattern like the foreign schemes do.
  it.each([
    'http://quillvar.example/',
    'quillvarai://screener',
    'tel:+15555550100',
    'ftp://files.quillvar.example/',
    '/relative/path',
    'https:/broken',
    'javascript:alert(1)',
  ])('does not open %s', async (url) => {
    pressLink(url);
    // Lets pending promises settle first; otherwise an opening that was merely late would pass the
    // checks below.
    await act(async () => undefined);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // An allowed address appears later in each of these, so a pattern not tied to the start of the
  // string would accept them.
  it.each([
    'http://quillvar.example/?next=https://quillvar.example/',
    'quillvarai://open?url=https://quillvar.example/',
    'ftp://files.quillvar.example/mailto:support@quillvar.example',
    'tel:+15555550100;mailto:support@quillvar.example',
  ])('does not open %s, whose scheme is foreign however the address goes on', async (url) => {
    renderWithProviders(<Markdown>{`Go [there](${url}) now`}</Markdown>);
    // The link is required here, so the case proves that the press was refused and not that there
    // was nothing to press.
    fireEvent.press(screen.getByRole('link'));
    await act(async () => undefined);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The address passes the scheme check, so the refusal comes from the system's answer: the user
  // gets an alert and no opening is attempted.
  it('shows the generic alert when the system cannot open the link', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    pressLink('https://quillvar.example/');
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual(['Error']));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
