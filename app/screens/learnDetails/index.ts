export { LearnDetailsScreen } from './LearnDetailsScreen';
