/*
 * Plays the introductory video in a loop under a Continue button and a sound switch. The player is
 * created with fixed settings; after that, one effect passes the mute state on to it and another
 * ties playback to the screen's focus. Continue stores that the video was watched and moves to the
 * notifications step.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { IconSoundDisable, IconSoundEnable } from '@/assets';
import { ButtonPrimary, Pressable, SafeAreaView } from '@/components/kit';
import { ScreenName } from '@/enums';
import type { OnboardingStackParamList } from '@/navigation/navigationTypes';
import { onboardingAtom } from '@/state';
import { ONBOARDING_VIDEO_URL } from './onboardingVideoUrl';

/**
 * In milliseconds, counted afresh each time the screen gains focus.
 */
export const PLAYBACK_DELAY_MS = 1000;

/**
 * Runs when the player is created. It only configures: playback is left to the focus effect, so
 * calling play here would skip the delay.
 */
const setUpPlayer = (player: VideoPlayer) => {
  player.muted = true;
  player.loop = true;
  player.playbackRate = 1;
  player.staysActiveInBackground = false;
  // Its sound mixes with other apps' audio.
  player.audioMixingMode = 'mixWithOthers';
};

const applyMuted = (player: VideoPlayer, muted: boolean) => {
  player.muted = muted;
};

/**
 * Hiding the overflow is what clips the video to the rounded corners.
 */
const StyledVideoHolder = styled.View(({ theme }) => ({
  flex: 1,
  borderRadius: theme.sizes.s16,
  overflow: 'hidden',
}));

/**
 * The whole frame is shown, with empty bands where its proportions differ from the holder's. The
 * native controls are off, leaving the screen's own buttons as the only ones.
 */
const StyledVideo = styled(VideoView).attrs({
  contentFit: 'contain',
  nativeControls: false,
  allowsPictureInPicture: false,
})({ flex: 1 });

/**
 * Stretched over the holder by its four zero offsets. It is rendered after the video and before
 * the controls, so it dims the picture but not the buttons, and it lets touches through.
 */
const StyledVeil = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: theme.colors.Overlay.hex,
  opacity: 0.1,
}));

const StyledControls = styled.View(({ theme }) => ({
  position: 'absolute',
  left: theme.paddings.s16,
  right: theme.paddings.s16,
  bottom: theme.paddings.s8,
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.paddings.s8,
}));

/**
 * Takes the width that the fixed-size sound button leaves free in the row.
 */
const StyledContinue = styled.View({ flex: 1 });

/**
 * A radius of half the side makes the square a circle.
 */
const StyledSoundButton = styled.View(({ theme }) => ({
  width: theme.sizes.s56,
  height: theme.sizes.s56,
  borderRadius: theme.sizes.s56 / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.ButtonBackgroundTertiary.hex,
}));

export const OnboardingVideoScreen = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.onboarding' });
  // The label of the sound button lies outside the onboarding texts, so it needs a lookup without
  // the prefix.
  const { t: tAll } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const setVideoWatched = useSetAtom(onboardingAtom.isOnboardingVideoWatched);
  // Has to agree with the muted value set at creation, because the effect below writes this state
  // to the player after the first render.
  const [isMuted, setIsMuted] = useState(true);
  const player = useVideoPlayer(ONBOARDING_VIDEO_URL, setUpPlayer);

  useEffect(() => {
    applyMuted(player, isMuted);
  }, [isMuted, player]);

  // Playback (re)starts a second after the screen comes into view, and stops when it goes.
  useFocusEffect(
    useCallback(() => {
      // Starts each focus from a paused player, so the delay holds on a return as well as on the
      // first visit.
      player.pause();
      const timer = setTimeout(() => player.play(), PLAYBACK_DELAY_MS);
      return () => {
        // Without this, leaving after 500 ms would still start the video 500 ms later, behind the
        // next screen.
        clearTimeout(timer);
        player.pause();
      };
    }, [player]),
  );

  // The player is not paused here: navigating takes the focus away, and the cleanup above does it.
  const onContinue = () => {
    setVideoWatched(true);
    navigation.navigate(ScreenName.OnboardingNotifications);
  };

  const iconStyle = { color: theme.colors.TextQuinary.hex };
  // The icon shows what a press will do, so the enabling one is drawn while the sound is off. The
  // checked state read out says the opposite thing, namely what holds now: it is true while the
  // sound is on.
  return (
    <SafeAreaView variant="all">
      <StyledVideoHolder testID="onboarding-video-screen">
        <StyledVideo player={player} testID="onboarding-video" />
        <StyledVeil pointerEvents="none" />
        <StyledControls>
          <StyledContinue>
            <ButtonPrimary
              text={t('continue')}
              onPress={onContinue}
              backgroundColor={theme.colors.ButtonBackgroundTertiary.hex}
              textColor={theme.colors.TextQuinary.hex}
              fullWidth
              testID="onboarding-video-continue"
            />
          </StyledContinue>
          <Pressable
            onPress={() => setIsMuted((muted) => !muted)}
            accessibilityRole="button"
            accessibilityLabel={tAll('components.accessibility.sound')}
            accessibilityState={{ checked: !isMuted }}
            testID="onboarding-video-sound"
          >
            <StyledSoundButton>
              {isMuted ? (
                <IconSoundEnable
                  width={theme.sizes.s24}
                  height={theme.sizes.s24}
                  style={iconStyle}
                />
              ) : (
                <IconSoundDisable
                  width={theme.sizes.s24}
                  height={theme.sizes.s24}
                  style={iconStyle}
                />
              )}
            </StyledSoundButton>
          </Pressable>
        </StyledControls>
      </StyledVideoHolder>
    </SafeAreaView>
  );
};
