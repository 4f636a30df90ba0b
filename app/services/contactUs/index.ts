export { postContactUs } from './postContactUs';
