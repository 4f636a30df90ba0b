export { WatchlistButton } from './WatchlistButton';
