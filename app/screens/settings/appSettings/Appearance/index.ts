export { Appearance } from './Appearance';
