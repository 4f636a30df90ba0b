export { ApiProvider } from './ApiProvider';
