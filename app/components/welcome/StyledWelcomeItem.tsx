import { VideoView, type VideoViewProps } from 'expo-video';
import { useWindowDimensions } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { IllustrationWelcome4, IllustrationWelcomeDark4 } from '@/assets';
import type { DrawingProps } from '@/assets/drawing/Drawing';

/** Width over height of every slide picture and video. */
export const WELCOME_ASSET_ASPECT_RATIO = 1.075;

/**
 * The window less its side margins, up to the largest picture. The window, not
 * the screen: in a browser the screen is the monitor, wider than the page.
 */
export const welcomePictureBox = (windowWidth: number, { sizes }: DefaultTheme) => {
  const width = Math.max(0, Math.min(windowWidth - sizes.s32, sizes.s500));
  return {
    width,
    height: width / WELCOME_ASSET_ASPECT_RATIO,
    maxWidth: sizes.s500,
    maxHeight: sizes.s500 / WELCOME_ASSET_ASPECT_RATIO,
    aspectRatio: WELCOME_ASSET_ASPECT_RATIO,
  };
};

const useWelcomePictureBox = () => welcomePictureBox(useWindowDimensions().width, useTheme());

export const StyledWelcomeItemWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StyledTextWrapper = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  bounces: false,
  overScrollMode: 'never',
})`
  margin: 0 ${({ theme }) => theme.paddings.s16}px;
`;

export const StyledIllustrationWelcome4 = (props: DrawingProps) => {
  const { width, height, ...box } = useWelcomePictureBox();
  return <IllustrationWelcome4 {...props} width={width} height={height} style={box} />;
};

export const StyledIllustrationWelcomeDark4 = (props: DrawingProps) => {
  const { width, height, ...box } = useWelcomePictureBox();
  return <IllustrationWelcomeDark4 {...props} width={width} height={height} style={box} />;
};

/** Muted, looping, drawn to fit, and playing on while the app is in the background. */
export const StyledWelcomeVideo = ({ style, ...props }: VideoViewProps) => {
  const box = useWelcomePictureBox();
  return <VideoView contentFit="contain" nativeControls={false} {...props} style={[box, style]} />;
};
