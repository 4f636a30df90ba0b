export {
  StyledIllustrationWelcome4,
  StyledIllustrationWelcomeDark4,
  StyledTextWrapper,
  StyledWelcomeItemWrapper,
  StyledWelcomeVideo,
  WELCOME_ASSET_ASPECT_RATIO,
} from './StyledWelcomeItem';
export { WelcomeItem } from './WelcomeItem';
export { useWelcomeScreens } from './useWelcomeScreens';
export type { WelcomeScreen } from './useWelcomeScreens';
