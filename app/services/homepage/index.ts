export { getHomepage } from './getHomepage';
