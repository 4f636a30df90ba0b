export { PicksScreen } from './PicksScreen';
