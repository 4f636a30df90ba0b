/*
 * Loads a support page in a web view, with a skeleton above it while loading and an error screen
 * in its place on failure. The address comes from the route and must first pass `supportPageUrl`;
 * without a result, no web view is drawn.
 */
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ErrorMessageFullScreen } from '@/components/messages';
import { LearnSkeleton } from '@/components/learnSkeleton';
import { SafeAreaView } from '@/components/kit';
import { ENV } from '@/constants/env';
import { ScreenName } from '@/enums';
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';
import { PlatformWebView } from '@/platform';
import { useSignOutOnLeave, useVerifyEmail } from '@/screens/verifyEmail';
import { supportPageUrl } from './supportPageUrl';

const StyledPage = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

/**
 * Opaque and stretched over the whole page, so a half-drawn page does not show through the
 * skeleton.
 */
const StyledSkeletonLayer = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

/** The support site's identity-action page, over sign-in. */
export const WebViewScreen = ({ route }: AuthStackScreenProps<typeof ScreenName.WebViewScreen>) => {
  const theme = useTheme();
  const page = supportPageUrl(route.params?.url);
  // Starts true so that the skeleton is there before the web view reports its first load.
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  // Each Refresh draws a fresh web view.
  const [attempt, setAttempt] = useState(0);
  useVerifyEmail();
  useSignOutOnLeave();

  // The cleanup clears `isCurrent`, so a late answer for an earlier page, or after leaving, no
  // longer changes the error state.
  useEffect(() => {
    if (!page) return;
    let isCurrent = true;
    Linking.canOpenURL(page).then(
      () => isCurrent && setHasError(false),
      () => isCurrent && setHasError(true),
    );
    return () => {
      isCurrent = false;
    };
  }, [page]);

  // The new `attempt` changes the web view's key, so React mounts a new one instead of reusing the
  // failed one.
  const onRefresh = () => {
    setHasError(false);
    setIsLoading(true);
    setAttempt((value) => value + 1);
  };

  if (!page || hasError) {
    // A page off the support site is never loaded; Refresh cannot change that.
    return (
      <SafeAreaView variant="bottom">
        <ErrorMessageFullScreen onPress={page ? onRefresh : undefined} testID="web-view-error" />
      </SafeAreaView>
    );
  }

  // `origin` keeps just the scheme, host and port of the support address, without its path. The
  // skeleton layer ignores touches, so they reach the page below it.
  return (
    <SafeAreaView variant="bottom">
      <StyledPage testID="web-view-screen">
        <PlatformWebView
          key={attempt}
          url={page}
          allowedOrigin={new URL(ENV.APP_SUPPORT_URL).origin}
          backgroundColor={theme.colors.BackgroundPrimary.hex}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          onError={() => setHasError(true)}
          testID="web-view-page"
        />
        {isLoading && (
          <StyledSkeletonLayer pointerEvents="none">
            <LearnSkeleton isLoading />
          </StyledSkeletonLayer>
        )}
      </StyledPage>
    </SafeAreaView>
  );
};
