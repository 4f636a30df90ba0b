import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import {
  VideoWelcome1,
  VideoWelcome2,
  VideoWelcome3,
  VideoWelcomeDark1,
  VideoWelcomeDark2,
  VideoWelcomeDark3,
} from '@/assets';
import { useTheme } from 'styled-components/native';
import {
  StyledIllustrationWelcome4,
  StyledIllustrationWelcomeDark4,
  StyledWelcomeVideo,
} from './StyledWelcomeItem';

export type WelcomeScreen = { title: string; subtitle: string; asset: ReactElement };

const setUpPlayer = (player: VideoPlayer) => {
  player.muted = true;
  player.loop = true;
  player.staysActiveInBackground = true;
};

/** Only the slide in view plays; the others wait, paused where they were. */
const usePlayingWhen = (player: VideoPlayer, isCurrent: boolean) => {
  useEffect(() => {
    if (isCurrent) player.play();
    else player.pause();
  }, [isCurrent, player]);
};

/** The four welcome slides, their pictures following the theme. */
export const useWelcomeScreens = (currentIndex: number) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.onboarding.slides' });
  const isDark = useTheme().variant === 'dark';

  const first = useVideoPlayer(isDark ? VideoWelcomeDark1 : VideoWelcome1, setUpPlayer);
  const second = useVideoPlayer(isDark ? VideoWelcomeDark2 : VideoWelcome2, setUpPlayer);
  const third = useVideoPlayer(isDark ? VideoWelcomeDark3 : VideoWelcome3, setUpPlayer);
  usePlayingWhen(first, currentIndex === 0);
  usePlayingWhen(second, currentIndex === 1);
  usePlayingWhen(third, currentIndex === 2);

  // The same list until a text, the theme or a player changes: the carousel takes a new list for
  // new data and lines its pages up again, which would cut short a slide change under way.
  const welcomeScreens = useMemo<WelcomeScreen[]>(
    () => [
      {
        title: t('slide1.title'),
        subtitle: t('slide1.subtitle'),
        asset: <StyledWelcomeVideo player={first} testID="welcome-video-1" />,
      },
      {
        title: t('slide2.title'),
        subtitle: t('slide2.subtitle'),
        asset: <StyledWelcomeVideo player={second} testID="welcome-video-2" />,
      },
      {
        title: t('slide3.title'),
        subtitle: t('slide3.subtitle'),
        asset: <StyledWelcomeVideo player={third} testID="welcome-video-3" />,
      },
      {
        title: t('slide4.title'),
        subtitle: t('slide4.subtitle'),
        asset: isDark ? <StyledIllustrationWelcomeDark4 /> : <StyledIllustrationWelcome4 />,
      },
    ],
    [first, isDark, second, t, third],
  );
  return { welcomeScreens };
};
