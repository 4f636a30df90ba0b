export { ApiProvider } from './ApiProvider';
export { AppProviders } from './AppProviders';
export { AppStateContext, AppStateProvider } from './AppStateProvider';
export type { AppStateContextValue } from './AppStateProvider';
export { InitGate, SPLASH_SCREEN_DELAY } from './InitGate';
export { NavigationProvider } from './NavigationProvider';
export { NetworkManagerProvider } from './NetworkManagerProvider';
export { WarmupProvider } from './WarmupProvider';
