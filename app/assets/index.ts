/**
 * The asset index: every picture, video and font of the app, by name. Drawings
 * are components; videos and fonts are bundled file references, which the video
 * player and the canvas font loader take as sources.
 */
export type { DrawingProps, DrawingStyle } from './drawing/Drawing';

export type { AssetFile } from './assetFiles';

// Single-colour icons: drawn in the colour of their style.
export { IconAddCircle } from './icons/IconAddCircle';
export { IconArrowDownWithCircle } from './icons/IconArrowDownWithCircle';
export { IconArrowUpWithCircle } from './icons/IconArrowUpWithCircle';
export { IconBellClock } from './icons/IconBellClock';
export { IconBellDot } from './icons/IconBellDot';
export { IconCancel } from './icons/IconCancel';
export { IconChart } from './icons/IconChart';
export { IconChat } from './icons/IconChat';
export { IconCheck } from './icons/IconCheck';
export { IconCheckCircle } from './icons/IconCheckCircle';
export { IconChevronDown } from './icons/IconChevronDown';
export { IconChevronLeft } from './icons/IconChevronLeft';
export { IconChevronRight } from './icons/IconChevronRight';
export { IconClose } from './icons/IconClose';
export { IconConnections } from './icons/IconConnections';
export { IconDarkMountains } from './icons/IconDarkMountains';
export { IconDollarWithCircle } from './icons/IconDollarWithCircle';
export { IconDoubleLine } from './icons/IconDoubleLine';
export { IconEmail } from './icons/IconEmail';
export { IconExclamationMarkEmptyRegular } from './icons/IconExclamationMarkEmptyRegular';
export { IconExclamationMarkRegular } from './icons/IconExclamationMarkRegular';
export { IconEye } from './icons/IconEye';
export { IconEyeClosed } from './icons/IconEyeClosed';
export { IconFilledQuestionMark } from './icons/IconFilledQuestionMark';
export { IconLearnFocused } from './icons/IconLearnFocused';
export { IconLink } from './icons/IconLink';
export { IconMenu } from './icons/IconMenu';
export { IconMoveArrow } from './icons/IconMoveArrow';
export { IconOptions } from './icons/IconOptions';
export { IconQuestionMark } from './icons/IconQuestionMark';
export { IconRemoveCircle } from './icons/IconRemoveCircle';
export { IconScreener } from './icons/IconScreener';
export { IconSearch } from './icons/IconSearch';
export { IconSearchRounded } from './icons/IconSearchRounded';
export { IconSoundDisable } from './icons/IconSoundDisable';
export { IconSoundEnable } from './icons/IconSoundEnable';
export { IconSpeedometer } from './icons/IconSpeedometer';
export { IconStar } from './icons/IconStar';
export { IconStarFocused } from './icons/IconStarFocused';
export { IconThreeDots } from './icons/IconThreeDots';
export { IconTrend } from './icons/IconTrend';
export { IconTriangles } from './icons/IconTriangles';
export { IconUserCircle } from './icons/IconUserCircle';
export { IconWatchlist } from './icons/IconWatchlist';
export { IconWatchlistFocused } from './icons/IconWatchlistFocused';

// Multi-coloured icons: their fixed colours stay; parts drawn in the tint follow the style.
export { IconColorfulApple } from './icons/IconColorfulApple';
export { IconColorfulArrowDownWithCircle } from './icons/IconColorfulArrowDownWithCircle';
export { IconColorfulArrowUpWithCircle } from './icons/IconColorfulArrowUpWithCircle';
export { IconColorfulBellCircle } from './icons/IconColorfulBellCircle';
export { IconColorfulBellDot } from './icons/IconColorfulBellDot';
export { IconColorfulChart } from './icons/IconColorfulChart';
export { IconColorfulChat } from './icons/IconColorfulChat';
export { IconColorfulCheckCircle } from './icons/IconColorfulCheckCircle';
export { IconColorfulConnections } from './icons/IconColorfulConnections';
export { IconColorfulDarkMountains } from './icons/IconColorfulDarkMountains';
export { IconColorfulDollarWithCircle } from './icons/IconColorfulDollarWithCircle';
export { IconColorfulExclamationMark } from './icons/IconColorfulExclamationMark';
export { IconColorfulGoogle } from './icons/IconColorfulGoogle';
export { IconColorfulQuestionMark } from './icons/IconColorfulQuestionMark';
export { IconColorfulScreenerChart } from './icons/IconColorfulScreenerChart';
export { IconColorfulScreenerFocused } from './icons/IconColorfulScreenerFocused';
export { IconColorfulScreenerFocusedDark } from './icons/IconColorfulScreenerFocusedDark';
export { IconColorfulSpeedometer } from './icons/IconColorfulSpeedometer';
export { IconColorfulStar } from './icons/IconColorfulStar';
export { IconColorfulTrend } from './icons/IconColorfulTrend';
export { IconColorfulTriangles } from './icons/IconColorfulTriangles';

// Illustrations.
export { IllustrationLogo } from './illustrations/IllustrationLogo';
export { IllustrationOnboardingNotifications } from './illustrations/IllustrationOnboardingNotifications';
export { IllustrationOnboardingNotificationsDark } from './illustrations/IllustrationOnboardingNotificationsDark';
export { IllustrationWelcome4 } from './illustrations/IllustrationWelcome4';
export { IllustrationWelcomeDark4 } from './illustrations/IllustrationWelcomeDark4';

// Videos, and the medium weights of the two fonts, as bundled files.
export {
  VideoOnboarding,
  VideoWelcome1,
  VideoWelcome2,
  VideoWelcome3,
  VideoWelcomeDark1,
  VideoWelcomeDark2,
  VideoWelcomeDark3,
  FontMontserratMedium,
  FontOpenSansMedium,
} from './assetFiles';
