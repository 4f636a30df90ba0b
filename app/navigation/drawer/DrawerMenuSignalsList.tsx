/*
 * Turns a list of signals into a heading and its menu rows. The rows report presses straight to
 * the drawer's navigation, passing the signal's title along as a param for the screen that opens.
 * An empty list still leaves the heading.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { styled } from 'styled-components/native';

import { MontserratCaption2SemiBold } from '@/components/kit';
import type { SignalDescriptor } from '@/hooks';
import { DrawerMenuItem } from './DrawerMenuItem';

type DrawerMenuSignalsListProps = {
  title: string;
  signals: SignalDescriptor[];
  /**
   * Undefined when no route is known; it then equals no `routeName` and the group has no marked
   * row.
   */
  focusedRouteName?: string;
  navigation: DrawerContentComponentProps['navigation'];
};

/**
 * Upper case is applied by the style alone, so the text itself stays as translated and can be
 * found that way in tests.
 */
const StyledGroupTitle = styled(MontserratCaption2SemiBold)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
  textTransform: 'uppercase',
  paddingHorizontal: theme.paddings.s16,
  paddingTop: theme.paddings.s24,
  paddingBottom: theme.paddings.s8,
}));

/** One titled group of the drawer: a row per signal, leading to that signal's list. */
export const DrawerMenuSignalsList = ({
  title,
  signals,
  focusedRouteName,
  navigation,
}: DrawerMenuSignalsListProps) => (
  <>
    <StyledGroupTitle>{title}</StyledGroupTitle>
    {signals.map(({ type, title: signalTitle, iconSmall, routeName }) => (
      <DrawerMenuItem
        key={type}
        icon={iconSmall}
        title={signalTitle}
        isActive={focusedRouteName === routeName}
        onPress={() => navigation.navigate(routeName, { title: signalTitle })}
        testID={`drawer-item-${routeName}`}
      />
    ))}
  </>
);
