export { i18n } from './i18n';
export { en } from './en';
export type { TextTable } from './en';
export { DEFAULT_NAMESPACE, LANGUAGE, resources } from './resources';
export { splitLinkMarkers } from './splitLinkMarkers';
export type { TextSegment } from './splitLinkMarkers';
export { RichText } from './RichText';
export { useTranslation } from 'react-i18next';
export type { ParseKeys, TFunction } from 'i18next';
