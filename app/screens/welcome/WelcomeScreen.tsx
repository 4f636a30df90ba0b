/*
 * Shows the onboarding slides in a carousel, with a main button, dots and a Skip control below.
 * The carousel owns the real position; its progress reports are rounded by `slideIndexOf` into
 * `currentIndex`, which drives the label, the dots and whether Skip is shown. Presses go the other
 * way, through the ref, and the state catches up from the progress reports that follow. Skip and a
 * main press on the last slide both lead to the login screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { styled } from 'styled-components/native';

import { ButtonPrimary } from '@/components/kit';
import { useWelcomeScreens, WelcomeItem, type WelcomeScreen as Slide } from '@/components/welcome';
import { ScreenName } from '@/enums';
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';
import { DOTS_STEP_SLIDES } from './dotsStepSlides';
import { SLIDE_ANIMATION } from './slideAnimation';
import { SkipButton } from './SkipButton';
import { SwiperDots } from './SwiperDots';
import {
  StyledCarouselWrapper,
  StyledContentWrapper,
  StyledFooter,
  StyledIllustrationLogo,
  StyledLogoGap,
  StyledLogoWrapper,
} from './welcomeLayout';

/**
 * Must equal the number of slides `useWelcomeScreens` returns, because the dots and the last-slide
 * checks use this constant and not the list's length.
 */
const SLIDE_COUNT = 4;
/**
 * Also the upper clamp in `slideIndexOf`: a progress of 2.5 gives floor(3.0) = 3, 3.6 gives 4 held
 * to 3, and -0.7 gives -1 raised to 0.
 */
const LAST_INDEX = SLIDE_COUNT - 1;

/** The slide a progress report shows: the nearest whole slide, halves rounding up. */
export const slideIndexOf = (progress: number) =>
  Math.min(LAST_INDEX, Math.max(0, Math.floor(progress + 0.5)));

const StyledGap = styled.View(({ theme }) => ({ height: theme.paddings.s24 }));
/**
 * Stands in for Skip on the last slide, so some height stays reserved under the dots.
 */
const StyledSkipPlaceholder = styled.View(({ theme }) => ({ height: theme.sizes.s20 }));

export const WelcomeScreen = ({ navigation }: AuthStackScreenProps<typeof ScreenName.Welcome>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.onboarding' });
  const carousel = useRef<CarouselRef>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const { welcomeScreens } = useWelcomeScreens(currentIndex);
  const isLast = currentIndex === LAST_INDEX;
  // The window's width: on phones the screen's, in a browser the page's.
  const { width } = useWindowDimensions();
  // Memoized so that the carousel receives the same style object until the width changes.
  const carouselStyle = useMemo(() => ({ width, flex: 1 }), [width]);

  // Reports that round to the slide already stored set an equal state, which React does not
  // re-render for.
  const onProgressChange = useCallback(
    (progress: number) => setCurrentIndex(slideIndexOf(progress)),
    [],
  );
  const goToLogin = useCallback(() => navigation.navigate(ScreenName.Login), [navigation]);

  // The carousel's own index decides: mid-change the label may already show the next slide.
  const onMainPress = useCallback(() => {
    // Before the carousel is mounted the ref is null: the index falls back to 0, so the press
    // neither opens login nor moves a slide.
    const index = carousel.current?.getCurrentIndex() ?? 0;
    if (index >= LAST_INDEX) goToLogin();
    else carousel.current?.next();
  }, [goToLogin]);

  const onDotPress = useCallback(
    (index: number) => carousel.current?.scrollTo({ index, animated: true }),
    [],
  );

  // Test ids count from 1, so the slide at index 0 is `welcome-slide-1`.
  const renderItem = useCallback(
    ({ item, index }: { item: Slide; index: number }) => (
      <WelcomeItem
        title={item.title}
        subtitle={item.subtitle}
        asset={item.asset}
        testID={`welcome-slide-${index + 1}`}
      />
    ),
    [],
  );

  return (
    <StyledContentWrapper testID="welcome-screen">
      <StyledLogoWrapper>
        <StyledIllustrationLogo testID="welcome-logo" />
      </StyledLogoWrapper>
      <StyledLogoGap />
      <StyledCarouselWrapper>
        <Carousel
          ref={carousel}
          data={welcomeScreens}
          renderItem={renderItem}
          loop={false}
          // One slide a swipe, however fast: a fling does not run past the next slide.
          snapMode="page"
          animation={SLIDE_ANIMATION}
          overscrollEnabled={false}
          onProgressChange={onProgressChange}
          style={carouselStyle}
          testID="welcome-carousel"
        />
      </StyledCarouselWrapper>
      <StyledFooter>
        <ButtonPrimary
          text={isLast ? t('getStarted') : t('continue')}
          onPress={onMainPress}
          fullWidth
          testID="welcome-main-button"
        />
        <StyledGap />
        <SwiperDots
          items={SLIDE_COUNT}
          index={currentIndex}
          onDotPress={DOTS_STEP_SLIDES ? onDotPress : undefined}
        />
        <StyledGap />
        {isLast ? <StyledSkipPlaceholder /> : <SkipButton onPress={goToLogin} />}
      </StyledFooter>
    </StyledContentWrapper>
  );
};
