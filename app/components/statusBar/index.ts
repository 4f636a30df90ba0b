export { StatusBarComponent } from './StatusBarComponent';
export { getStatusBarPlatformProps } from './statusBarPlatformProps';
