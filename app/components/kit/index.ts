// The UI kit: views take every kit member from here, never from the component files.
export * from './animatedText';
export * from './buttons';
export * from './card';
export * from './graphCard';
export * from './loader';
export * from './pressable';
export * from './spacer';
export * from './tabs';
export * from './toast';
export * from './touchable';
export * from './typography';
export { ThemeProvider } from '../../theme/ThemeProvider';
