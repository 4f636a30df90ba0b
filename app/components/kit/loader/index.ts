export { LoaderSimple } from './LoaderSimple';
