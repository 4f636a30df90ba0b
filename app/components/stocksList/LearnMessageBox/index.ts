export { LearnMessageBox, StyledLearnMessageBoxWrapper } from './LearnMessageBox';
export type { LearnMessageBoxProps } from './LearnMessageBox';
