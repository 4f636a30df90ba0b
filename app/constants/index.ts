export * from './env';
export * from './serviceAddress';
export * from './externalUrls';
export * from './inputLimits';
export * from './tradeAlerts';
export * from './signalThresholds';
export * from './testIds';
export * from './touch';
