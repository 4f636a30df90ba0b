export { StyledGestureHandlerRootView } from './StyledGestureHandlerRootView';
