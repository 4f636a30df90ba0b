export { useSignals } from './useSignals';
export type { SignalDescriptor, SignalRouteName } from './useSignals';
