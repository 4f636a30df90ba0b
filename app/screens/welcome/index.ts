export { WelcomeScreen } from './WelcomeScreen';
export { SkipButton } from './SkipButton';
export { SwiperDots } from './SwiperDots';
export {
  StyledCarouselWrapper,
  StyledContentWrapper,
  StyledFooter,
  StyledIllustrationLogo,
  StyledLogoGap,
  StyledLogoWrapper,
} from './welcomeLayout';
