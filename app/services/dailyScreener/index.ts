export { getDailyScreener } from './getDailyScreener';
