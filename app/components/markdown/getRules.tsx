/*
 * Builds the table that tells the markdown renderer which text component draws each kind of node.
 * Every rule passes on the node's key, and those for headings, paragraphs, bold text and links
 * also wrap the children already drawn. Tags and line breaks end up as a bare line feed.
 */
import type { RenderRules } from '@ronradtke/react-native-markdown-display';
import { Text } from 'react-native';

import { OpenSansHeadlineBold } from '@/components/kit/typography/textComponents';
import { openMarkdownLink } from './openMarkdownLink';
import {
  StyledParagraph,
  StyledStrong,
  StyledStrongText,
  type MarkdownTextComponent,
} from './markdownStyles';

/**
 * Taken from the link entry of the library's table; entries there are optional, so undefined is
 * stripped.
 */
type RenderRule = NonNullable<RenderRules['link']>;

export type MarkdownRules = {
  paragraph?: MarkdownTextComponent;
  strong?: MarkdownTextComponent;
  link?: MarkdownTextComponent;
};

/**
 * The heading levels share one component and differ only in the style entry they read.
 */
const heading = (kind: 'heading1' | 'heading2' | 'heading3'): RenderRule =>
  function renderHeading(node, children, _parents, styles) {
    return (
      <OpenSansHeadlineBold key={node.key} style={styles[kind]}>
        {children}
      </OpenSansHeadlineBold>
    );
  };

/**
 * Serves soft breaks too, so a single line feed in the source starts a new line instead of reading
 * as a space.
 */
const lineBreak: RenderRule = (node) => <Text key={node.key}>{'\n'}</Text>;

// A raw tag only ever becomes a line break: it is never drawn or run, and takes no text with it.
const rawHtml: RenderRule = (node) => <StyledParagraph key={node.key}>{'\n'}</StyledParagraph>;

/** The app's render rules, given the text components a caller picks for paragraphs, bold text and links. */
export const getRules = (rules?: MarkdownRules): RenderRules => ({
  heading1: heading('heading1'),
  heading2: heading('heading2'),
  heading3: heading('heading3'),
  // Without a caller's component this passes undefined, and StyledParagraph uses its default.
  paragraph: (node, children, _parents, styles) => (
    <StyledParagraph key={node.key} component={rules?.paragraph} style={styles.paragraph}>
      {children}
    </StyledParagraph>
  ),
  // The fallback must be named here, because the default of StyledStrong is the semibold paragraph
  // face, not the bold one.
  strong: (node, children, _parents, styles) => (
    <StyledStrong
      key={node.key}
      component={rules?.strong ?? StyledStrongText}
      style={styles.strong}
    >
      {children}
    </StyledStrong>
  ),
  // Falls back to the paragraph component so that a link keeps the size of the text around it.
  link: (node, children, _parents, styles) => (
    <StyledParagraph
      key={node.key}
      accessibilityRole="link"
      component={rules?.link ?? rules?.paragraph}
      style={styles.link}
      onPress={() => openMarkdownLink(node.attributes.href)}
    >
      {children}
    </StyledParagraph>
  ),
  html_block: rawHtml,
  html_inline: rawHtml,
  softbreak: lineBreak,
  hardbreak: lineBreak,
});
