export * from './responsiveSize';
export * from './platform';
export { filterCompanies, filterPredictions } from './search';
export {
  getLearnNavigationState,
  getResetPasswordNavigationState,
  getScreenerNavigationState,
  getWebViewNavigationState,
} from './linkNavigationStates';
export type { NavigationState } from './linkNavigationStates';
export { debounce } from './debounce';
export { throttle } from './throttle';
export { memoize } from './memoize';
export { calculatePaddingWithSafeArea } from './calculatePaddingWithSafeArea';
export { focusInput } from './focusInput';
export { getMetricsDisplayText } from './getMetricsDisplayText';
export {
  getBundleIdBase,
  parseAppStoreDetails,
  parsePlayStoreDetails,
  removeVersionPrefix,
} from './storeParsers';
export { getSignalStatus } from './getSignalStatus';
export {
  NEW_YORK_TIME_ZONE,
  formatMonthNameDayAndTime,
  makeDateStr,
  utcDateStringToNyc,
} from './time';
export {
  RawDataNumericFields,
  RawDataTimeStampFields,
  makeDataSet,
  makeGainData,
  makeLossData,
  makeOptionsData,
} from './graphData';
export type { RawDataNumericField, RawDataTimeStampField } from './graphData';
export { generateUID } from './generateUID';
export { TimeoutError, withTimeout } from './withTimeout';
