/*
 * Shows the curated stock lists as tabs that are built when first needed. The screen makes the one
 * query and gives every tab the same loading and error state, together with its own part of the
 * answer. A change of tab is both logged and stored in an atom, where other analytics code can
 * read it.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { styled } from 'styled-components/native';

import { useAnalytics } from '@/analytics';
import { BottomSheetKeys, useOnboardingBottomSheet } from '@/components/bottomSheet';
import { TabsSimple, type TabRoute, type TabsSimpleSceneProps } from '@/components/kit';
import { ScreenWrapper } from '@/components/screenWrapper';
import { StyledStockListSkeleton } from '@/components/stockList';
import { OurPicksEnum } from '@/enums';
import { useOurPicks } from '@/hooks';
import { HeaderDrawerMenuButton } from '@/navigation/headers/HeaderDrawerMenuButton';
import { HeaderSettingsButton } from '@/navigation/headers/HeaderSettingsButton';
import { analyticsAtom } from '@/state';
import { useTranslation } from '@/texts';
import { Scene } from './Scene';
import { TabsPicksTabBar } from './TabsPicksTabBar';

// Each tab's title is its key; the label looks its two lines up by it.
const PICKS_ROUTES: TabRoute[] = Object.values(OurPicksEnum).map((key) => ({ key, title: key }));

const StyledBody = styled.View({ flex: 1 });

/**
 * Stands in for a tab that has not been built yet. Being defined outside the component, it stays
 * the same function across renders.
 */
const renderLazyPlaceholder = () => <StyledStockListSkeleton isLoading />;

/** The four curated lists, one per tab; all four follow one query. */
export const PicksScreen = () => {
  const { t } = useTranslation();
  const { logInitialLaunch, logPicksTopTabVisitedEvent } = useAnalytics();
  const setActiveTab = useSetAtom(analyticsAtom.activePicksTopTabAtom);
  const { data, isLoading, isError, refetch } = useOurPicks();

  useOnboardingBottomSheet(BottomSheetKeys.ourPicks);

  useEffect(() => {
    logInitialLaunch();
    // Once per mount: later focuses are not launches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast holds because the routes are made from the enum's own values.
  const onTabChange = useCallback(
    (key: string) => {
      const tab = key as OurPicksEnum;
      logPicksTopTabVisitedEvent(tab);
      setActiveTab(tab);
    },
    [logPicksTopTabVisitedEvent, setActiveTab],
  );

  // The wrapper keeps a press event from reaching refetch as its options, and drops the promise.
  // As the query is shared, refreshing on one tab reloads the lists of all of them.
  const onPressRefresh = useCallback(() => void refetch(), [refetch]);

  // The route key doubles as the index into the answer. The list is undefined until data arrives,
  // and also when the answer lacks that key; the loading and error flags tell these cases apart.
  const renderScene = ({ route }: TabsSimpleSceneProps) => (
    <Scene
      name={route.key as OurPicksEnum}
      data={data?.[route.key as OurPicksEnum]}
      isLoading={isLoading}
      isError={isError}
      onPressRefresh={onPressRefresh}
      showHeaderTimestamp
      disableAnimation
    />
  );

  return (
    <ScreenWrapper
      title={t('modules.picks.title')}
      headerLeft={<HeaderDrawerMenuButton />}
      headerRight={<HeaderSettingsButton />}
    >
      <StyledBody testID="picks-screen">
        <TabsSimple
          routes={PICKS_ROUTES}
          lazy
          renderScene={renderScene}
          renderTabBar={TabsPicksTabBar}
          renderLazyPlaceholder={renderLazyPlaceholder}
          onTabChange={onTabChange}
        />
      </StyledBody>
    </ScreenWrapper>
  );
};
