export { HeaderActionPressableBase } from './HeaderActionPressableBase';
export { HeaderDrawerMenuButton } from './HeaderDrawerMenuButton';
export { HeaderLeftBack } from './HeaderLeftBack';
export type { HeaderLeftBackProps } from './HeaderLeftBack';
export { HeaderLogoTitle } from './HeaderLogoTitle';
export { HeaderRightWatchlist, getStockDetailsTicker } from './HeaderRightWatchlist';
export { HeaderSettingsButton } from './HeaderSettingsButton';
export { HeaderTitle } from './HeaderTitle';
