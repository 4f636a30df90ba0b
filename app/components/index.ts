// The shared components beyond the UI kit; views take them from here. No code of its own.
export * from './bottomSheet';
export * from './menus';
export * from './messages/DowntimeMessageFullScreen';
export * from './messages/ErrorBoundaryFallback';
export * from './messages/ErrorMessageFullScreen';
export * from './headers/HeaderTextButton';
export * from './markdown';
export * from './headers/MenuIconWrapper';
export * from './messages/OfflineMessageFullScreen';
export * from './messages/UpdateMessageFullScreen';
export * from './statusBar/StatusBarComponent';
export * from './stocksCard';
export * from './welcome';
export * from './formWrapper';
export * from './learnSkeleton';
