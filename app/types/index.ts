export * from './api';
export * from './content';
export * from './market';
export * from './user';
