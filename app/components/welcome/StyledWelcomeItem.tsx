import { VideoView, type VideoViewProps } from 'expo-video';
import { styled, type DefaultTheme } from 'styled-components/native';

import { IllustrationWelcome4, IllustrationWelcomeDark4 } from '@/assets';
import { SCREEN_WIDTH } from '@/utils/responsiveSize';

/** Width over height of every slide picture and video. */
export const WELCOME_ASSET_ASPECT_RATIO = 1.075;

/** The screen less its side margins, up to the largest picture. */
const pictureBox = ({ sizes }: DefaultTheme) => {
  const width = Math.min(SCREEN_WIDTH - sizes.s32, sizes.s500);
  return {
    width,
    height: width / WELCOME_ASSET_ASPECT_RATIO,
    maxWidth: sizes.s500,
    maxHeight: sizes.s500 / WELCOME_ASSET_ASPECT_RATIO,
    aspectRatio: WELCOME_ASSET_ASPECT_RATIO,
  };
};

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

export const StyledIllustrationWelcome4 = styled(IllustrationWelcome4).attrs(({ theme }) =>
  pictureBox(theme),
)``;

export const StyledIllustrationWelcomeDark4 = styled(IllustrationWelcomeDark4).attrs(({ theme }) =>
  pictureBox(theme),
)``;

/** Muted, looping, drawn to fit, and playing on while the app is in the background. */
export const StyledWelcomeVideo = styled(VideoView).attrs<Partial<VideoViewProps>>({
  contentFit: 'contain',
  nativeControls: false,
})`
  ${({ theme }) => {
    const box = pictureBox(theme);
    return `width: ${box.width}px; height: ${box.height}px; max-width: ${box.maxWidth}px; max-height: ${box.maxHeight}px; aspect-ratio: ${box.aspectRatio};`;
  }}
`;
