import { View } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * The gesture system's root. In a browser the gesture library asks nothing of its root view
 * (its detectors check for one on phones only), so a plain view stands here: the library, and
 * the animation library it brings, then load with the first view that handles a gesture
 * rather than before the first screen.
 */
export const StyledGestureHandlerRootView = styled(View)({
  flex: 1,
});
