export { APP_NAME } from './appName';
export { startApp } from './startApp';
