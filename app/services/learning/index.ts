export { getLearning } from './getLearning';
