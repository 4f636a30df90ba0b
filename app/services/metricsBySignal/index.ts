export { getMappedSignal } from './getMappedSignal';
export { getMetricsBySignal } from './getMetricsBySignal';
