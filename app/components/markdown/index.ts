export { Markdown } from './Markdown';
export { getRules } from './getRules';
export type { MarkdownRules } from './getRules';
export { parseBreakLines } from './parseBreakLines';
export { resetStyled, StyledParagraph, StyledStrong, StyledStrongText } from './markdownStyles';
