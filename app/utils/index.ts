export * from './responsiveSize';
