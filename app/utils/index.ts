export * from './responsiveSize';
export * from './platform';
export { showGenericErrorAlert } from './showGenericErrorAlert';
export { getDeviceInfo } from './getDeviceInfo';
export { filterCompanies, filterPredictions } from './search';
export {
  getLearnNavigationState,
  getResetPasswordNavigationState,
  getScreenerNavigationState,
  getWebViewNavigationState,
} from './linkNavigationStates';
export type { NavigationState } from './linkNavigationStates';
export { openUrl } from './openUrl';
export { debounce } from './debounce';
