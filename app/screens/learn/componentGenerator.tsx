/*
 * Turns learning entries into views. renderLearnEntry looks up the entry's __component in a table
 * of renderers and calls the match with the entry, the navigation object and a test ID. The
 * signal, generic and call-to-action renderers draw a card whose press opens the details screen,
 * passing the article's texts as route params, so that screen needs no lookup of its own; the
 * title renderer draws a plain heading.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { MontserratTitle3Bold } from '@/components/kit';
import { ScreenName } from '@/enums';
import type { LearnDetailsParams } from '@/navigation/navigationTypes';
import type { LearnEntry, LearnEntryKind, LearnPage } from '@/types';
import { CTACard } from './cards/CTACard';
import { PageCard } from './cards/PageCard';
import { SignalCard } from './cards/SignalCard';
import { LearnScreenComponents } from './LearnScreenComponents';

/**
 * Narrowed to navigate, the one method the renderers need, so a caller can pass any object that
 * offers it.
 */
export type LearnNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

type Renderer = (entry: LearnEntry, navigation: LearnNavigation, testID: string) => ReactNode;

const StyledSectionTitle = styled(MontserratTitle3Bold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
}));

/**
 * Shared by the generic and call-to-action cards. The page's name becomes the header title while
 * its title heads the article. A missing page gives four undefined fields, and the card still
 * opens the details screen.
 */
const pageParams = (page: LearnPage | undefined): LearnDetailsParams => ({
  headerTitle: page?.name,
  title: page?.title,
  content: page?.content,
  relatedPages: page?.relatedPages,
});

const openDetails = (navigation: LearnNavigation, params: LearnDetailsParams) =>
  navigation.navigate(ScreenName.LearnDetails, params);

/** How each kind of learning entry is drawn, and where its card leads. */
export const componentGenerator: Record<LearnEntryKind, Renderer> = {
  // Passes its params by hand because a signal brings an icon name, which the details screen draws
  // above the title, and no related pages.
  [LearnScreenComponents.Signal]: ({ signal }, navigation, testID) => (
    <SignalCard
      title={signal?.name}
      description={signal?.description}
      icon={signal?.icon?.name}
      testID={testID}
      handleOnPress={() =>
        openDetails(navigation, {
          headerTitle: signal?.name,
          title: signal?.title,
          content: signal?.content,
          icon: signal?.icon?.name,
        })
      }
    />
  ),
  [LearnScreenComponents.Generic]: ({ page }, navigation, testID) => (
    <PageCard
      title={page?.name}
      description={page?.description}
      viewMoreText={page?.viewMoreText}
      testID={testID}
      handleOnPress={() => openDetails(navigation, pageParams(page))}
    />
  ),
  [LearnScreenComponents.LearnCta]: ({ page, icons }, navigation, testID) => (
    <CTACard
      title={page?.name}
      icons={icons}
      testID={testID}
      handleOnPress={() => openDetails(navigation, pageParams(page))}
    />
  ),
  // Has no press handler, so the navigation argument goes unused; the header role lets screen
  // readers announce it as a heading.
  [LearnScreenComponents.Title]: ({ title }, _navigation, testID) => (
    <StyledSectionTitle accessibilityRole="header" testID={testID}>
      {title ?? ''}
    </StyledSectionTitle>
  ),
};

/** The view of one entry; nothing for a kind outside the table. */
export const renderLearnEntry = (
  entry: LearnEntry,
  navigation: LearnNavigation,
  testID: string,
): ReactNode =>
  Object.prototype.hasOwnProperty.call(componentGenerator, entry.__component)
    ? componentGenerator[entry.__component](entry, navigation, testID)
    : null;
