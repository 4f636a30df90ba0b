import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedHeader } from '@/components/collapsingHeader/AnimatedHeader';
import { AnimatedNavBar } from '@/components/collapsingHeader/AnimatedNavBar';
import { SceneWrapper } from '@/components/collapsingHeader/SceneWrapper';
import { Header } from '@/components/headers/Header';
import { NavBar } from '@/components/headers/NavBar';
import { NavBarTitle } from '@/components/headers/NavBarTitle';
import { SafeAreaView } from '@/components/kit/safeArea/SafeAreaView';

export const NAV_BAR_TITLE_TEST_ID = 'nav-bar-title';
export const LARGE_HEADER_TITLE_TEST_ID = 'large-header-title';

export type ScreenWrapperProps = {
  children?: ReactNode;
  title?: string;
  /** Given, the large header collapses as the list scrolls; absent, the frame is static. */
  scrollY?: SharedValue<number>;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  hideHeader?: boolean;
  hideLargeHeader?: boolean;
  showLargeHeaderTimestamp?: boolean;
};

/** The frame of a tab screen: the top bar, then the content, under a collapsing header or not. */
export const ScreenWrapper = ({
  children,
  title,
  scrollY,
  headerLeft,
  headerRight,
  hideHeader = false,
  hideLargeHeader = false,
  showLargeHeaderTimestamp = false,
}: ScreenWrapperProps) => {
  const navBarTitle = <NavBarTitle title={title} testID={NAV_BAR_TITLE_TEST_ID} />;

  // The top edge is left to the top bar, which pads itself by the inset.
  if (!scrollY) {
    return (
      <SafeAreaView>
        {!hideHeader && (
          <NavBar headerLeft={headerLeft} headerRight={headerRight}>
            {navBarTitle}
          </NavBar>
        )}
        {children}
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView>
      {!hideHeader && (
        <NavBar headerLeft={headerLeft} headerRight={headerRight}>
          <AnimatedNavBar scrollY={scrollY}>{navBarTitle}</AnimatedNavBar>
        </NavBar>
      )}
      <SceneWrapper>
        {/* First, so that it lies behind the content. */}
        {!hideLargeHeader && (
          <AnimatedHeader scrollY={scrollY}>
            <Header
              title={title}
              withTimestamp={showLargeHeaderTimestamp}
              testID={LARGE_HEADER_TITLE_TEST_ID}
            />
          </AnimatedHeader>
        )}
        {children}
      </SceneWrapper>
    </SafeAreaView>
  );
};
