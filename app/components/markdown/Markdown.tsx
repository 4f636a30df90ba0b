import MarkdownDisplay, {
  MarkdownIt,
  type MarkdownStyleMap,
} from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';

import { getRules, type MarkdownRules } from './getRules';
import { resetStyled } from './markdownStyles';
import { openMarkdownLink } from './openMarkdownLink';

/**
 * Typographic replacements on, raw HTML recognised only inline: a tag at the start
 * of a block would otherwise open an HTML block that swallows the text after it.
 */
const markdownParser = MarkdownIt({ typographer: true, html: true }).disable('html_block');

// Links that the renderer opens itself (an image inside a link) go through the same check.
const handleLinkPress = (url: string) => {
  openMarkdownLink(url);
  return false;
};

type MarkdownProps = {
  children: string;
  style?: MarkdownStyleMap;
  rules?: MarkdownRules;
};

/** Draws a markdown text with the app's text components; a caller's style entry replaces the base one whole. */
export const Markdown = ({ children, style, rules }: MarkdownProps) => {
  const paragraph = rules?.paragraph;
  const strong = rules?.strong;
  const link = rules?.link;
  const renderRules = useMemo(
    () => getRules({ paragraph, strong, link }),
    [paragraph, strong, link],
  );
  // A link looks like the text around it unless the caller styles it.
  const styles = useMemo(() => ({ link: {}, ...resetStyled, ...style }), [style]);

  return (
    <MarkdownDisplay
      rules={renderRules}
      style={styles}
      mergeStyle={false}
      markdownit={markdownParser}
      onLinkPress={handleLinkPress}
    >
      {children}
    </MarkdownDisplay>
  );
};
