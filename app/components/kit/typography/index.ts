export { BaseText, MAX_FONT_SIZE_MULTIPLIER } from './BaseText';
export * from './textComponents';
