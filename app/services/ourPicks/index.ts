export { getOurPicks } from './getOurPicks';
