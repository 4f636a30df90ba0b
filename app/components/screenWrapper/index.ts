export { LARGE_HEADER_TITLE_TEST_ID, NAV_BAR_TITLE_TEST_ID, ScreenWrapper } from './ScreenWrapper';
export type { ScreenWrapperProps } from './ScreenWrapper';
