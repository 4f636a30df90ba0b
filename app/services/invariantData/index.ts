export { getInvariantData } from './getInvariantData';
