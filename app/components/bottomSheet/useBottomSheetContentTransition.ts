import { Dimensions } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

const COMPACT_INDEX = 0;
const EXTENDED_INDEX = 1;

/**
 * The sheet's position index and the two views' styles driven by it: the
 * compact view fades out and the extended one in as the sheet rises. At the
 * compact position the extended view waits below the window, so that it takes
 * no touches meant for the compact view.
 */
export const useBottomSheetContentTransition = () => {
  const animatedIndex = useSharedValue(-1);
  const outOfView = Dimensions.get('window').height;

  const compactContentStyles = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.value,
      [COMPACT_INDEX, EXTENDED_INDEX],
      [1, 0],
      Extrapolation.CLAMP,
    ),
  }));

  const extendedContentStyles = useAnimatedStyle(() => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: interpolate(
      animatedIndex.value,
      [COMPACT_INDEX, EXTENDED_INDEX],
      [0, 1],
      Extrapolation.CLAMP,
    ),
    transform: [{ translateY: animatedIndex.value <= COMPACT_INDEX ? outOfView : 0 }],
  }));

  return { animatedIndex, compactContentStyles, extendedContentStyles };
};
