import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

/** The gesture system's root; every gesture of the app lies inside it. */
export const StyledGestureHandlerRootView = styled(GestureHandlerRootView)({
  flex: 1,
});
