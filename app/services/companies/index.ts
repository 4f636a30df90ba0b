export { getCompanies } from './getCompanies';
