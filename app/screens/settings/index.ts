export { AccountSettings } from './AccountSettings';
export { AppSettings } from './AppSettings';
