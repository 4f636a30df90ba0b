/*
 * Connects the profile rows to the generic context menu: it looks up the texts, builds the rows
 * from them and passes each choice to the caller, which decides what it does.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '@/texts';
import { ContextMenu } from '@/components/contextMenu/ContextMenu';
import type { ContextMenuOverrideStyles } from '@/components/contextMenu/types';
import { getProfileContextMenuOptions } from './getProfileContextMenuOptions';
import type { ProfileContextMenuValue } from './profileContextMenuValues';

/**
 * Finds the button in tests, where the same string is also written out.
 */
export const PROFILE_CONTEXT_MENU_BUTTON_TEST_ID = 'header-profile-context-menu-button';

export type ProfileContextMenuProps = {
  children: ReactNode;
  /**
   * Gets the row's value, not its text, so it does not depend on the language.
   */
  onSelect: (value: ProfileContextMenuValue) => void;
  overrideStyles?: ContextMenuOverrideStyles;
};

/** Settings, newsletters, contact, the maker's pages and sign-out, behind the header's profile button. */
export const ProfileContextMenu = ({
  children,
  onSelect,
  overrideStyles,
}: ProfileContextMenuProps) => {
  const { t } = useTranslation('translation', {
    keyPrefix: 'components.contextMenus.profileContextMenu.options',
  });
  // A second lookup without a prefix, since the accessibility label lies outside the menu's own
  // keys.
  const { t: tAll } = useTranslation();
  return (
    <ContextMenu
      options={getProfileContextMenuOptions({ t, onSelect })}
      overrideStyles={overrideStyles}
      testID={PROFILE_CONTEXT_MENU_BUTTON_TEST_ID}
      accessibilityLabel={tAll('components.accessibility.profileMenu')}
    >
      {children}
    </ContextMenu>
  );
};
