export { getMetrics } from './getMetrics';
